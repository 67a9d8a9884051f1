import { StatusBar } from 'react-native';

export type StatusBarProps = {
  /** Light content (clock, battery) for dark bars, dark content for light bars. */
  content: 'light' | 'dark';
  background: string;
};

/** While drawn, sets the phone's status bar; the last one drawn wins. */
export function StatusBarSetting({ content, background }: StatusBarProps) {
  return (
    <StatusBar
      barStyle={content === 'light' ? 'light-content' : 'dark-content'}
      backgroundColor={background}
    />
  );
}
