/*
 * Shows who has and who has not read a message, as two tabs titled with their counts. Both lists
 * come from the route params, are forced into arrays and are then kept in state, so params that
 * change later do not alter an open screen. Counts and rows use the same lists and cannot
 * disagree.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { Panel } from '@/ui/panels/Panel';
import { TabsScreen } from '@/ui/tabs/TabsScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { MessagePerson } from './messageRecords';
import type { EmployeeNavigation } from '@/core/navigation/types';

export type MessagesSeenByParams = { seen?: MessagePerson[]; notSeen?: MessagePerson[] };
/**
 * The lists sit one level down, under a params key inside the route's own params, hence the double
 * params read below.
 */
type Route = RouteProp<{ MessagesSeenBy: { params?: MessagesSeenByParams } }, 'MessagesSeenBy'>;

/**
 * Anything but an array, a missing param included, becomes an empty list, so length and map work.
 * The entries are not checked, which is why People reads each person with ?. and falls back to
 * empty names.
 */
const listOf = (value: unknown): MessagePerson[] => (Array.isArray(value) ? value : []);

function People({ people }: { people: MessagePerson[] }) {
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      {people.map((person, index) => (
        <Panel key={index} style={{ padding: 14, marginBottom: 10 }}>
          <TextLabel
            color={colors.n60}
          >{`${person?.firstname ?? ''} ${person?.lastname ?? ''}`}</TextLabel>
        </Panel>
      ))}
    </ScrollView>
  );
}

/** Who has and has not read a sent message. */
export function MessagesSeenBy() {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const params = useRoute<Route>().params?.params;
  // Taken once, when the screen opens.
  const [{ seen, notSeen }] = useState(() => ({
    seen: listOf(params?.seen),
    notSeen: listOf(params?.notSeen),
  }));

  // A layout effect, so the header is set before the frame is shown. With t among the
  // dependencies, a change of language sets the title again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('seen_by')}</TitleHeader>,
    });
  }, [navigation, t]);

  return (
    <Block flex={1} testID="MessagesSeenBy">
      <TabsScreen
        tabs={[
          {
            path: 0,
            text: `${t('seen')} (${seen.length})`,
            render: () => <People people={seen} />,
          },
          {
            path: 1,
            text: `${t('not_seen')} (${notSeen.length})`,
            render: () => <People people={notSeen} />,
          },
        ]}
      />
    </Block>
  );
}
