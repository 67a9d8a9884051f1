import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { emojiSpriteUrl } from '@/app/config/site';
import { useGetAllKids } from '@/app/data/kidHooks';
import { TitleHeader } from '@/app/headers/TitleHeader';
import { navigate } from '@/app/navigation/navigationRef';
import { useSession } from '@/app/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useConsent, useDeclineConsent, useGetTerms } from './consentHooks';
import { consentWording, gateKid } from './consentWording';

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
});

/** The consent agreement, accepted or declined: the last step of the consent gate. */
export function Terms() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kid = gateKid(useGetAllKids().data, activeKid);
  const terms = useGetTerms(kid?.id);
  const decline = useDeclineConsent(kid?.id, () => navigate('Logout'));
  const consent = useConsent(() => navigate('Loading', { params: {} }));
  const wording = consentWording(kid);
  // Off again once accept is pressed, so the acceptance cannot be sent twice.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (terms.isSuccess) setReady(true);
  }, [terms.isSuccess]);

  const kidKnown = Boolean(kid);
  const title = wording.termsIsLabel ? wording.terms : t(wording.terms);
  useLayoutEffect(() => {
    if (!kidKnown) return;
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{title}</TitleHeader>,
    });
  }, [navigation, kidKnown, title]);

  if (!ready) {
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
          <Button danger onPress={() => decline.mutate()}>
            {t(wording.decline)}
          </Button>
          <Button
            primary
            color={colors.primaryText}
            onPress={() => {
              setReady(false);
              consent.mutate(kid?.id);
            }}
          >
            {t(wording.accept)}
          </Button>
        </Block>
      </StickyFooter>
    </Block>
  );
}
