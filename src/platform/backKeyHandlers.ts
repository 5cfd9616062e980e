/** A back-key handler: true when it consumed the key, false to leave it to the next one. */
export type BackKeyHandler = () => boolean;

export type BackKeyHandlers = {
  /** Adds `handler` above the others; gives the function that removes it. */
  add(handler: BackKeyHandler): () => void;
  /** Offers the key to the handlers, the latest added first; true when one consumed it. */
  offer(): boolean;
};

/** The handlers of a platform whose back key the app dispatches itself. */
export function backKeyHandlers(): BackKeyHandlers {
  const handlers: BackKeyHandler[] = [];
  return {
    add(handler) {
      // A function added twice is two entries; each removal takes away its own.
      const entry: BackKeyHandler = () => handler();
      handlers.push(entry);
      return () => {
        const index = handlers.lastIndexOf(entry);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    offer() {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
  };
}
