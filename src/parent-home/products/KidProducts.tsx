/*
 * Lists the active kid's extra products in three sections and lets a parent start, stop or
 * withdraw them and read their history. The read products are split by state, and the state
 * decides which button a card offers. Stopping and withdrawing run from the card itself, while
 * starting and history only set state in the screen, which opens one of two popups. A start is
 * sent only when the date popup is saved. The whole screen is scoped to the kid, so popup state
 * does not carry over to another one.
 */
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { Button } from '@/ui/buttons/Button';
import { dayjs, readDayText } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { DateInput } from '@/ui/inputs/DateInput';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  type KidProductRecord,
  type ProductHistoryEntry,
  useCancelProduct,
  useCancelRequest,
  useGethistory,
  useGetExtraProductsInfo,
  useRequestProductActivation,
} from '../data/productHooks';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/** Pending when a request is open, else inactive without a running subscription. */
export const splitProducts = (products: KidProductRecord[] | null | undefined) => {
  const lists = {
    active: [] as KidProductRecord[],
    inactive: [] as KidProductRecord[],
    pending: [] as KidProductRecord[],
  };
  // Anything that is not an array gives three empty lists, and empty entries are skipped.
  (Array.isArray(products) ? products : []).forEach((product) => {
    if (!product) return;
    // The request is tested first, so a running product that waits for its stop is listed as
    // pending and not as active. Each product lands in exactly one list.
    if (product.request) lists.pending.push(product);
    else if (!product.current) lists.inactive.push(product);
    else lists.active.push(product);
  });
  return lists;
};

/** The line under a history entry's date, or none. */
export const historyLine = (entry: ProductHistoryEntry, t: TFunction): string | null => {
  const type = entry.request?.action_type;
  // Null and a missing status both mean that no decision has been made, so a plain truth test
  // would mistake an open request for a refused one.
  const decided = entry.status === true || entry.status === false;
  // An undecided entry gets the parent's line only when it has no action; with one it shows its
  // date alone.
  if (!decided) return entry.action ? null : t(`parent_requested_${type}`);
  // The key is put together from three parts: action "activate", status true and type "activate"
  // give "activate_accepted_activate", and status false gives "activate_canceled_activate".
  // Translations must exist under these composed names, so a search for the full key finds no use
  // here.
  return t(`${entry.action ?? ''}${entry.status ? '_accepted_' : '_canceled_'}${type}`);
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, gap: 10 },
  heading: { marginTop: 10 },
  card: { padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  popup: { gap: 10 },
  entry: { gap: 2, marginTop: 8 },
});

/**
 * Decides the second button on a card: stop for active, start for inactive, withdraw for pending.
 */
type Kind = 'active' | 'inactive' | 'pending';

/**
 * The same dotted format that the date popup stores after a pick, so the start date has one shape
 * wherever it came from.
 */
const today = () => dayjs().format('YYYY.MM.DD');

type ProductCardProps = {
  product: KidProductRecord;
  kind: Kind;
  /**
   * Takes the product's id, unlike the withdrawal below, which takes the id of the open request.
   * Both return their promise, so that the card's guard can follow the call to its end.
   */
  cancelProduct: (productId: PathValue) => Promise<unknown>;
  cancelRequest: (requestId: PathValue) => Promise<unknown>;
  /**
   * Takes text because the screen uses the empty string to mean that no history is open.
   */
  openHistory: (productId: string) => void;
  /**
   * Hands over the whole record, which the screen keeps while the date popup is open.
   */
  openActivation: (product: KidProductRecord) => void;
};

/** One product with its own guard: another product's press is not held up by this one's. */
function ProductCard({
  product,
  kind,
  cancelProduct,
  cancelRequest,
  openHistory,
  openActivation,
}: ProductCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Stop and withdraw share this guard, but a card shows only one of them at a time. The history
  // and start buttons do not use it, since they only open a popup.
  const submit = useSubmit();
  return (
    <Panel>
      <View style={styles.card}>
        <View style={styles.top}>
          <TextLabel lg bold n60>
            {product.name}
          </TextLabel>
          {kind === 'active' && product.current ? (
            <>
              <Icon type="calendar" size={16} color={colors.n50} />
              <TextLabel md n50>
                {product.current.start}
              </TextLabel>
            </>
          ) : null}
          {kind === 'pending' && product.request ? (
            product.request.action_type === 'delete' ? (
              <Badge text={t('waiting_for_deactivation')} color={colors.danger} />
            ) : (
              <Badge text={t('waiting_for_activation')} color={colors.success} />
            )
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button
            height={40}
            style={styles.button}
            accessibilityLabel={`${t('see_history')} ${product.name}`}
            onPress={() => openHistory(String(product.id))}
          >
            {t('see_history')}
          </Button>
          {kind === 'active' ? (
            <Button
              height={40}
              style={styles.button}
              textDanger
              accessibilityLabel={`${t('cancel_product')} ${product.name}`}
              busy={submit.busy}
              onPress={() => submit.run(() => cancelProduct(product.id))}
            >
              {t('cancel_product')}
            </Button>
          ) : kind === 'inactive' ? (
            <Button
              height={40}
              style={styles.button}
              primary
              accessibilityLabel={`${t('activate_product')} ${product.name}`}
              onPress={() => openActivation(product)}
            >
              {t('activate_product')}
            </Button>
          ) : (
            <Button
              height={40}
              style={styles.button}
              textDanger
              accessibilityLabel={`${t('cancel_request')} ${product.name}`}
              busy={submit.busy}
              onPress={() => {
                // Held in a constant so that the check for a missing request still applies inside
                // the callback that runs later. Without a request nothing is sent.
                const request = product.request;
                return request ? submit.run(() => cancelRequest(request.id)) : undefined;
              }}
            >
              {t('cancel_request')}
            </Button>
          )}
        </View>
      </View>
    </Panel>
  );
}

/** The kid's extra products: start from a date, stop, withdraw a request, read the history. */
export function KidProducts() {
  // An open start or history is of one kid's product: another kid made active starts closed.
  const { kidId } = useScope();
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <ProductsOfKid />
    </ScopedBy>
  );
}

function ProductsOfKid() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  // Hooks must run on every render, also while no kid is active, so the three mutations get an
  // empty id then instead of being skipped.
  const kidId = activeKid?.id ?? '';
  const products = useGetExtraProductsInfo(activeKid?.id);
  const activate = useRequestProductActivation(kidId);
  const cancelProduct = useCancelProduct(kidId);
  const cancelRequest = useCancelRequest(kidId);
  // The start has a guard of its own in the screen, because it is sent from the popup and not from
  // a card.
  const starting = useSubmit();
  // The product whose start date is being chosen; null keeps the popup closed.
  const [activating, setActivating] = useState<KidProductRecord | null>(null);
  const [historyId, setHistoryId] = useState('');
  // Kept between openings while the screen lives.
  const [startDate, setStartDate] = useState(today);
  // Follows the chosen product: pressing a card's history button changes the id, and the next
  // render asks for that product's entries.
  const history = useGethistory(activeKid?.id, historyId);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('kid_products_title')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Sorted again only when new data arrives, not when a popup opens or a date is picked.
  const lists = useMemo(() => splitProducts(products.data?.products), [products.data]);

  // Only a missing first read ends here. If a later read fails while data is still held, the
  // sections stay on screen.
  if (!products.data) {
    return (
      <View testID="KidProducts" style={[styles.spinner, { backgroundColor: colors.n20 }]}>
        {products.isError ? <ReadFailed onRetry={products.refetch} /> : <LargeSpinner />}
      </View>
    );
  }

  // An empty list gives nothing, so its heading disappears too. The kind is part of the card's
  // key, and a product that moves to another section is mounted as a new card with a fresh guard.
  const section = (key: string, list: KidProductRecord[], kind: Kind) =>
    list.length ? (
      <View key={key} style={styles.popup}>
        <TextLabel lg bold n60 style={styles.heading}>
          {t(key)}
        </TextLabel>
        {list.map((product) => (
          <ProductCard
            key={`${kind}-${String(product.id)}`}
            product={product}
            kind={kind}
            cancelProduct={cancelProduct.mutateAsync}
            cancelRequest={cancelRequest.mutateAsync}
            openHistory={setHistoryId}
            openActivation={setActivating}
          />
        ))}
      </View>
    ) : null;

  const historyRecord = history.data?.requests;
  // The product is taken from state and the popup closed before the request goes out, so the popup
  // does not wait for the answer. The order of the first two lines is for reading only: the
  // constant keeps this render's product either way.
  const start = () => {
    const product = activating;
    setActivating(null);
    if (!product) return;
    // Turns the stored form into the one that is sent, for example "2024.03.05" into "2024-03-05".
    // A date that cannot be read falls back to today.
    const date = readDayText(startDate)?.format('YYYY-MM-DD') ?? dayjs().format('YYYY-MM-DD');
    return starting.run(() => activate.mutateAsync({ productId: String(product.id), date }));
  };

  // Both popups are always part of the tree and open by state alone. Picking a date only stores
  // it; the request waits for Save, and closing the popup leaves the date for the next product.
  // The earliest date is the start of today, so today can be chosen at any hour.
  return (
    <View testID="KidProducts" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <ScrollView contentContainerStyle={styles.body}>
        {section('active_deals', lists.active, 'active')}
        {section('inactive_deals', lists.inactive, 'inactive')}
        {section('pending_deals', lists.pending, 'pending')}
      </ScrollView>
      <Popup
        open={activating !== null}
        hideModal={() => setActivating(null)}
        buttons={[{ title: t('save'), type: 'primary', action: start }]}
      >
        <View style={styles.popup}>
          <TextLabel md medium n60>
            {t('start_date')}
          </TextLabel>
          <DateInput
            value={startDate}
            format="DD.MM.YYYY"
            placeholder={t('start_date')}
            minimumDate={dayjs().startOf('day').toDate()}
            confirmAction={(picked) => setStartDate(dayjs(picked).format('YYYY.MM.DD'))}
          />
        </View>
      </Popup>
      <Popup
        open={historyId !== ''}
        hideModal={() => setHistoryId('')}
        buttons={[{ title: t('close'), action: () => setHistoryId('') }]}
      >
        <View testID="product-history">
          <TextLabel lg bold n60>
            {`${t('history_about')} ${historyRecord?.product?.name ?? ''}`}
          </TextLabel>
          {(historyRecord?.requests ?? []).map((entry) => {
            // Worked out once, because it decides both whether a line is drawn and what it says;
            // an entry without one keeps its date.
            const line = historyLine(entry, t);
            return (
              <View key={String(entry.request?.id)} style={styles.entry}>
                <TextLabel sm n50>
                  {entry.request?.created_at}
                </TextLabel>
                {line ? (
                  <TextLabel md n60>
                    {line}
                  </TextLabel>
                ) : null}
              </View>
            );
          })}
        </View>
      </Popup>
    </View>
  );
}
