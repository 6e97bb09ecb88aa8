import { configure } from '@testing-library/react-native';

// Screens behind lazy routes are required on first show; on a cold transform cache that can take
// longer than the default second that `findBy…` and `waitFor` allow.
configure({ asyncUtilTimeout: 5000 });
