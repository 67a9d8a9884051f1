/*
 * Shows the agreement for one kid and sends the parent's answer, leaving for Loading after an
 * acceptance and for Logout after a decline. The kid comes from the kid list and the active kid,
 * and picks the agreement, the wording and the id that is sent. Accepting pins that kid in state
 * for the length of the request and beyond, which turns the screen into a spinner; a failure
 * unpins it and brings the buttons back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { emojiSpriteUrl } from '@/core/config/site';
import { useGetAllKids } from '@/core/data/kidHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { navigate } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useConsent, useDeclineConsent, useGetTerms } from './consentHooks';
import { consentWording, gateKid } from './consentWording';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
});

/** The consent agreement, accepted or declined: the last step of the consent gate. */
export function Terms() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const listed = gateKid(useGetAllKids().data, activeKid);
  // Once accepted, the agreement on screen stays the one answered, whatever the list says next.
  const [answered, setAnswered] = useState<typeof listed>(null);
  const kid = answered ?? listed;
  const terms = useGetTerms(kid?.id);
  const decline = useDeclineConsent(kid?.id, () => navigate('Logout'));
  const consent = useConsent(() => navigate('Loading', { params: {} }));
  const wording = consentWording(kid);
  // One answer at a time: an accept and a decline pressed together send only the first.
  const submit = useSubmit();

  const accept = () =>
    kid
      ? submit.run(async () => {
          // Set before the request, because accepting makes the kid list reload and the reloaded
          // list may point to another kid. It also hides the buttons at once.
          setAnswered(kid);
          try {
            await consent.mutateAsync(kid.id);
          } catch (failure) {
            // Unpins the kid so the agreement can be answered again, then rethrows so that submit
            // still sees the failure.
            setAnswered(null);
            throw failure;
          }
        })
      : undefined;

  const kidKnown = Boolean(kid);
  // A label from the service is shown as it stands; passing it to t would translate it if it
  // happened to equal a key.
  const title = wording.termsIsLabel ? wording.terms : t(wording.terms);
  useLayoutEffect(() => {
    // Without a kid the wording is a fallback, so the header waits rather than showing a title
    // that may change.
    if (!kidKnown) return;
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{title}</TitleHeader>,
    });
  }, [navigation, kidKnown, title]);

  // Skipped once answered, so a failed reload of the terms cannot put a retry panel over an
  // acceptance in progress.
  if (!answered && readFace(terms) === 'failed') {
    return (
      <Block flex={1} testID="Terms" style={{ backgroundColor: colors.n20 }}>
        <ReadFailed onRetry={terms.refetch} />
      </Block>
    );
  }

  // Loaded terms are hidden as well once answered: after a success the spinner stays until the
  // move to Loading.
  if (!terms.data || answered) {
    return (
      <Block flex={1} testID="Terms" style={{ backgroundColor: colors.n20 }}>
        <ActivityIndicator
          testID="terms-loading"
          size={20}
          color={colors.n50}
          style={styles.loading}
        />
      </Block>
    );
  }

  return (
    <Block flex={1} testID="Terms" style={{ backgroundColor: colors.n20 }}>
      <Block flex={1}>
        <HtmlBlock
          content={terms.data?.samtykkeAvtale}
          bg={colors.n20}
          emojiSprite={emojiSpriteUrl()}
        />
      </Block>
      <StickyFooter>
        <Block gap={6}>
          <Button danger onPress={() => submit.run(() => decline.mutateAsync())}>
            {t(wording.decline)}
          </Button>
          <Button primary color={colors.primaryText} onPress={accept}>
            {t(wording.accept)}
          </Button>
        </Block>
      </StickyFooter>
    </Block>
  );
}
