/*
 * Shows the consent statement for one kid's unit and leads on to Terms. The kid is chosen by
 * gateKid from the loaded list and the session's active kid; its id drives the read of the
 * statement, and its wording drives the header title. Nothing is accepted here: the footer button
 * only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { emojiSpriteUrl } from '@/core/config/site';
import { useGetAllKids } from '@/core/data/kidHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetConsent } from './consentHooks';
import { consentWording, gateKid } from './consentWording';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ConsentStackParamList } from './ConsentStackNavigator';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/** The consent statement of the kid's unit: the first step of the consent gate. */
export function Consent() {
  const navigation = useNavigation<NativeStackNavigationProp<ConsentStackParamList>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { setAppLoaded } = useAppStateSetters();
  const { activeKid } = useSession();
  // The result may be undefined, as when the list has not loaded, so the lines below read it with
  // care.
  const kid = gateKid(useGetAllKids().data, activeKid);
  // Called even without a kid, since hooks must run in the same order on every render.
  const consent = useGetConsent(kid?.id);
  const title = consentWording(kid).consent;

  // Runs after the first render and doesn't wait for the statement, so the app counts as loaded
  // even if that read fails.
  useEffect(() => setAppLoaded(true), [setAppLoaded]);

  // A plain boolean for the dependency list: a refetch that yields a new kid object then doesn't
  // set the header again.
  const kidKnown = Boolean(kid);
  // A layout effect runs before the screen is painted, so the header doesn't flash its default
  // title first.
  useLayoutEffect(() => {
    if (!kidKnown) return;
    navigation.setOptions({
      // Closing leads to Logout rather than back, so a parent can't step round the consent by
      // closing it.
      headerLeft: () => (
        <View testID="consent-close">
          <LeftHeader nav={navigation} closer action={() => navigate('Logout')} />
        </View>
      ),
      // Both title and t are dependencies, so new wording or a changed language redraws the
      // header.
      headerTitle: () => <TitleHeader>{t(title)}</TitleHeader>,
    });
  }, [navigation, kidKnown, title, t]);

  return (
    <Block flex={1} testID="Consent" style={{ backgroundColor: colors.n20 }}>
      <Theme color={colors.primaryText} />
      <Block flex={1}>
        {readFace(consent) === 'failed' ? (
          <ReadFailed onRetry={consent.refetch} />
        ) : (
          <HtmlBlock
            content={consent.data?.samtykkeContent}
            bg={colors.n20}
            emojiSprite={emojiSpriteUrl()}
          />
        )}
      </Block>
      <StickyFooter>
        <Button
          primary
          color={colors.primaryText}
          postIcon="arrow-right"
          iconColor={colors.primaryText}
          onPress={() => navigation.navigate('Terms')}
        >
          {t('next')}
        </Button>
      </StickyFooter>
    </Block>
  );
}
