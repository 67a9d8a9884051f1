import { fake } from './fakes';

export const fakeRandomId = fake({
  made: 0,
  reset() {
    this.made = 0;
  },
});

/** Counted ids, so a test sees how many were made. */
export const randomUUID = (): string => {
  fakeRandomId.made += 1;
  return `00000000-0000-4000-8000-${String(fakeRandomId.made).padStart(12, '0')}`;
};
