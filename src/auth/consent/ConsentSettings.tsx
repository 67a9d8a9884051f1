/*
 * Shows the agreement of one unit again and offers to withdraw from it. The unit's id arrives in
 * the route params, and unitKid turns it into a kid whose id feeds the read and both mutations.
 * The footer button runs withdrawal and then decline as one submit, and the step to Logout is
 * handed to the decline hook as a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { emojiSpriteUrl } from '@/core/config/site';
import { useGetAllKids } from '@/core/data/kidHooks';
import { navigate } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useDeclineConsent, useGetTerms, useRemoveConsent } from './consentHooks';
import { consentWording, unitKid } from './consentWording';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/** The unit chosen in Settings: the `id` of one of the kid list's units. */
export type ConsentSettingsParams = { params?: { id?: string | number } };

/**
 * The params are nested twice, so the id is read at route.params.params.id. Every level is
 * optional, hence the chain of question marks below.
 */
type ConsentSettingsProps = { route: { params?: ConsentSettingsParams } };

/** The consent agreement read again, and its withdrawal, which signs the parent out. */
export function ConsentSettings({ route }: ConsentSettingsProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { activeKid } = useSession();
  // The active kid goes in along with the id, as the screen can be opened without params.
  const kid = unitKid(useGetAllKids().data, route.params?.params?.id, activeKid);
  const terms = useGetTerms(kid?.id);
  const decline = useDeclineConsent(kid?.id, () => navigate('Logout'));
  const withdraw = useRemoveConsent(kid?.id);
  const wording = consentWording(kid);
  const submit = useSubmit();

  // wording.terms is either finished text or a translation key, and termsIsLabel tells which:
  // finished text skips t. With no kid known, a press on the withdraw button does nothing.
  return (
    <Block
      flex={1}
      testID="ConsentSettings"
      style={{ backgroundColor: colors.n10, paddingTop: top }}
    >
      <ModalScreenHeader
        title={wording.termsIsLabel ? wording.terms : t(wording.terms)}
        onClose={() => {
          // The guard covers the case where this screen is the first in its history and goBack
          // would have nowhere to go.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Block flex={1}>
        {readFace(terms) === 'failed' ? (
          <ReadFailed onRetry={terms.refetch} />
        ) : (
          <HtmlBlock
            content={terms.data?.samtykkeAvtale}
            bg={colors.n10}
            emojiSprite={emojiSpriteUrl()}
          />
        )}
      </Block>
      <StickyFooter border>
        <Button
          textDanger
          onPress={() =>
            kid
              ? submit.run(async () => {
                  // mutateAsync rather than mutate, since only its promise can be awaited and
                  // rejects on failure. A rejection leaves this function at once, so the parent
                  // stays signed in.
                  await withdraw.mutateAsync();
                  // The decline follows only a withdrawal the service took.
                  await decline.mutateAsync();
                })
              : undefined
          }
        >
          {t(wording.decline).toUpperCase()}
        </Button>
      </StickyFooter>
    </Block>
  );
}
