type Fake = { reset: () => void };

const fakes = new Set<Fake>();

/** Marks a device-service fake to be set back after each test; each fake's module calls it. */
export const fake = <T extends Fake>(value: T): T => {
  fakes.add(value);
  return value;
};

/** Every device service back to a fresh phone. */
export const resetFakes = () => fakes.forEach((each) => each.reset());
