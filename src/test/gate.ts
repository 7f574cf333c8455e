/** A gate that lets callers through while open and holds them until it opens again. */
export function createGate() {
  let open = true;
  let waiting: (() => void)[] = [];
  return {
    close() {
      open = false;
    },
    open() {
      open = true;
      waiting.splice(0).forEach((resume) => resume());
    },
    pass(): Promise<void> {
      return open ? Promise.resolve() : new Promise((resume) => waiting.push(resume));
    },
  };
}
