import { useLayoutEffect, useState } from 'preact/hooks';

/** A value that lives outside any screen, and that views can follow. */
export function cell<T>(value: T) {
  const followers = new Set<(value: T) => void>();
  return {
    get: () => value,

    set(next: T) {
      value = next;
      for (const follow of followers) follow(next);
    },

    use() {
      const [seen, setSeen] = useState(value);
      useLayoutEffect(() => {
        followers.add(setSeen);
        setSeen(value);
        return () => void followers.delete(setSeen);
      }, []);
      return seen;
    },
  };
}
