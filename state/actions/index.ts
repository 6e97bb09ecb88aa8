export * from './candidate';
export * from './interface';
export * from './loader';
export * from './signup';
