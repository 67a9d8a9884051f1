import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** Roles whose ARIA form can be "selected"; a chosen button is "pressed" instead. */
const SELECTABLE: readonly AccessibilityRole[] = ['tab', 'radio'];

/**
 * A control's state for screen readers in both forms: phones read `accessibilityState`, the
 * browser build only the ARIA attributes, which must suit the control's `role`.
 */
export const a11yState = (state: AccessibilityState, role: AccessibilityRole = 'button') => ({
  accessibilityState: state,
  ...(state.checked !== undefined && { 'aria-checked': state.checked }),
  ...(state.selected !== undefined &&
    role !== 'none' &&
    (SELECTABLE.includes(role)
      ? { 'aria-selected': state.selected }
      : { 'aria-pressed': state.selected })),
  ...(state.disabled !== undefined && { 'aria-disabled': state.disabled }),
  ...(state.expanded !== undefined && { 'aria-expanded': state.expanded }),
  ...(state.busy !== undefined && { 'aria-busy': state.busy }),
});
