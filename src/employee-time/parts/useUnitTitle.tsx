import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { type HeaderNavigation, LeftHeader } from '@/ui/headers/LeftHeader';

type TitledNavigation = HeaderNavigation & {
  setOptions: (options: Partial<NativeStackNavigationOptions>) => void;
};

/**
 * A drawer screen's header: the drawer button, and `title` over the active unit's name, whose
 * press opens the unit switcher. Set once: the title reads the session's unit itself.
 */
export function useUnitTitle(title: string) {
  const navigation = useNavigation<TitledNavigation>();
  const [switcherOpen, setSwitcherOpen] = useState(false);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kgWithTitle onlyKg selector={() => setSwitcherOpen(true)}>
          {title}
        </TitleHeader>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { switcherOpen, closeSwitcher: () => setSwitcherOpen(false) };
}
