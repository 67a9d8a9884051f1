/*
 * Wraps the platform switch, giving it a blue thumb when on and a white one when off.
 */
import { Switch, type SwitchProps } from 'react-native';

/**
 * These three props are left out and declared again, which makes value required here.
 */
export type ToggleProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'disabled'> & {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (on: boolean) => void;
};

/** The platform switch with the thread's thumb colours. */
export function Toggle({ value, disabled, onValueChange, ...rest }: ToggleProps) {
  // The remaining props are spread first, so the ones set below win over them, the thumb colour
  // included.
  return (
    <Switch
      {...rest}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      thumbColor={value ? '#1663D6' : 'white'}
    />
  );
}
