/*
 * Turns key presses anywhere in the page into digits or "delete" for the listener, until the
 * returned function is called.
 */
import type { TypedKeysService } from './typedKeys';

export type { TypedKey, TypedKeysService } from './typedKeys';

const inTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** The browser's keyboard types into a drawn keypad as its keys would. */
export const typedKeys: TypedKeysService = {
  listen: (onKey) => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Shortcuts such as Ctrl+1 stay with the browser, and keys typed in a field stay with that
      // field.
      if (event.altKey || event.ctrlKey || event.metaKey || inTextField(event.target)) return;
      if (/^[0-9]$/.test(event.key)) onKey(event.key);
      else if (event.key === 'Backspace') onKey('delete');
      else return;
      // Reached only for keys that were passed on; others keep their usual effect.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
};
