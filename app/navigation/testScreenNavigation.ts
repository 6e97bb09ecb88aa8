type Listener = () => void;

/** A screen's navigation object as far as the screen wrappers use it, with its focus events. */
export function screenNavigation(isFocused: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  let focused = isFocused;
  return {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    emit: (type: 'focus' | 'blur') => {
      focused = type === 'focus';
      listeners.get(type)?.forEach((listener) => listener());
    },
  };
}
