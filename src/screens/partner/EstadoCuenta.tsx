/*
 * Shows the month's sales figures and how far the user is from a higher voucher, with ways on to
 * the exchange policy and the sales history. Pulling the page down is wired to a counter, and a
 * new counter value makes the fetch hook ask the auth store again. Until the reply for that value
 * is in, a spinner takes the place of the figures, while the banner, the link and the history
 * button stay. The figures come from the first entry of the reply, or from a zero summary if there
 * is none.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { ActivityIndicator } from 'react-native-paper';

import { AppButton } from '../../components/AppButton';
import { PullToRefresh } from '../../components/PullToRefresh';
import { HeaderBar } from '../../components/HeaderBar';
import { MenuBottomUsers, useMenuBottomSpace } from '../../components/MenuBottomUsers';
import { AccountBanner } from '../../components/partnerArtwork';
import { useCounter } from '../../forms/useCounter';
import type { ScreenProps } from '../../navigation/types';
import type { AccountSummary } from '../../services/api/sale';
import { useAuth } from '../../stores/auth/AuthState';
import {
  BAND,
  BRAND_PURPLE,
  GREY,
  PRIMARY,
  SECONDARY,
  TEXT_BODY,
  TEXT_FAINT,
  WHITE,
} from '../../theme/palette';
import { ShrinkTopHeader } from '../../util/layout';
import {
  cardAmount,
  lineAmount,
  monthKey,
  monthTitle,
  ringValue,
  ZERO_SUMMARY,
} from './statementFigures';
import { usePullToRefresh } from './usePullToRefresh';

/** The month's summary, asked for on the first build and again whenever `trigger` changes. */
function useFetchAccountState(trigger: number): { data: AccountSummary[]; loading: boolean } {
  // Also a dependency of the effect below: if the store hands out a new function, the summary is
  // asked for again even though the trigger is the same.
  const { getAccountState } = useAuth();
  // Each reply is stored with the trigger it answers, so no separate loading flag can get out of
  // step. When the trigger goes from 0 to 1, the reply marked 0 stops matching and the hook
  // reports loading in that same render, before the effect has even run.
  const [reply, setReply] = useState<{ trigger: number; data: AccountSummary[] } | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup below clears it when the trigger changes
    // or the screen goes away, so a slow reply to an older request is dropped and cannot overwrite
    // a newer one.
    let current = true;
    // The month and year of this moment: a refresh on the 1st after midnight asks the new month.
    const now = new Date();
    // Month and year are taken from the same moment, so a request made around New Year cannot pair
    // December with the wrong year.
    void getAccountState(monthKey(now), String(now.getFullYear())).then((data) => {
      if (current) setReply({ trigger, data });
    });
    return () => {
      current = false;
    };
  }, [trigger, getAccountState]);
  // An outdated reply is withheld as well as marked: the caller gets an empty list until the
  // matching one arrives.
  return reply?.trigger === trigger
    ? { data: reply.data, loading: false }
    : { data: [], loading: true };
}

function CardRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cardRow}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
}

export function EstadoCuenta({ navigation }: ScreenProps<'EstadoCuenta'>) {
  // The number is never shown; its only use is to differ from the last one and so start a new
  // request.
  const { counter, increment } = useCounter(0);
  const { data, loading } = useFetchAccountState(counter);
  const { refreshing, onRefresh } = usePullToRefresh(increment);
  // Covers a month without an entry and also the time of loading, when data is empty, so the lines
  // below can read the summary without a check.
  const summary = data[0] ?? ZERO_SUMMARY;
  // Worked out once for both the drawn ring and its spoken label, so the two agree. The figure in
  // the centre counts up with the animation and is rounded at each step, while the label gives the
  // final value from the start.
  const ring = ringValue(summary.porcentaje);
  // The bottom menu is laid over the page, so the scrolled content needs this much padding, and 24
  // more, for the history button to come out from under it.
  const menuSpace = useMenuBottomSpace();

  // The ring is exposed as one image with a label, so a screen reader meets "40% de avance" as a
  // whole when the value is 40, and not the number and the caption apart. The menu stands outside
  // the ScrollView and therefore stays put while the page moves.
  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: menuSpace + 24 }}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={{ marginTop: ShrinkTopHeader }}>
          <AccountBanner width="100%" height={225} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Estado de cuenta
        </Text>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={PRIMARY}
            style={styles.loading}
            accessibilityLabel="Cargando"
          />
        ) : (
          <>
            <View style={styles.card}>
              <View style={styles.cardBand}>
                <Text style={styles.cardBandText}>{monthTitle(new Date())}</Text>
              </View>
              <CardRow label="Total de ventas" value={cardAmount(summary.total)} />
              <CardRow label="Descuentos aplicados" value={cardAmount(summary.dsctos)} />
              <CardRow label="Vale obtenido" value={cardAmount(summary.valeactual)} />
            </View>
            <View style={styles.progress}>
              <View style={styles.progressLines}>
                <Text style={styles.progressText}>
                  Te faltan <Text style={styles.bold}>{lineAmount(summary.diferencia)}</Text>
                </Text>
                <Text style={styles.progressText}>
                  para subir tu vale a {lineAmount(summary.meta)}
                </Text>
              </View>
              <View
                style={styles.ringBackdrop}
                accessible
                accessibilityRole="image"
                accessibilityLabel={`${ring}% de avance`}
              >
                <AnimatedCircularProgress
                  size={92}
                  width={8}
                  fill={ring}
                  rotation={0}
                  tintColor={SECONDARY}
                  backgroundColor={WHITE}
                  duration={900}
                >
                  {(fill: number) => (
                    <View style={styles.ringCentre}>
                      <Text style={styles.ringValue}>{`${Math.round(fill)}%`}</Text>
                      <Text style={styles.ringCaption}>de avance</Text>
                    </View>
                  )}
                </AnimatedCircularProgress>
              </View>
            </View>
          </>
        )}
        <Pressable
          onPress={() => navigation.navigate('PoliticasCanje')}
          accessibilityRole="link"
          accessibilityLabel="Ver políticas de canje"
          style={styles.link}
        >
          <Text style={styles.linkText}>Ver políticas de canje</Text>
        </Pressable>
        <View style={styles.history}>
          <AppButton
            label="VER HISTORIAL"
            colour={SECONDARY}
            style={styles.historyButton}
            onPress={() => navigation.navigate('HistorialVentas')}
          />
        </View>
      </ScrollView>
      <View style={styles.menu}>
        <MenuBottomUsers active="Basket" />
      </View>
    </View>
  );
}

/**
 * The title's negative top margin draws it up over the lower part of the banner. The ring's grey
 * backdrop is 108 wide around a ring of 92, which leaves (108 − 92) / 2 = 8 on each side; its
 * radius of 54 is half its width, so a change of size touches all three numbers. The card hides
 * its overflow so that the square band at its top follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: {
    marginTop: -62,
    marginBottom: 16,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: 'bold',
    color: BRAND_PURPLE,
  },
  loading: { marginVertical: 60 },
  card: {
    marginHorizontal: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BAND,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  cardBand: { backgroundColor: BAND, paddingVertical: 10 },
  cardBandText: { textAlign: 'center', fontWeight: 'bold', color: TEXT_BODY, fontSize: 15 },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cardLabel: { color: TEXT_FAINT, fontSize: 15 },
  cardValue: { color: TEXT_BODY, fontSize: 15, fontWeight: 'bold' },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
  },
  progressLines: { flex: 1, paddingRight: 12 },
  progressText: { color: TEXT_FAINT, fontSize: 15, lineHeight: 22 },
  bold: { fontWeight: 'bold', color: TEXT_BODY },
  ringBackdrop: {
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringCentre: { alignItems: 'center' },
  ringValue: { fontWeight: 'bold', fontSize: 20, color: TEXT_BODY },
  ringCaption: { fontSize: 10, color: TEXT_FAINT },
  link: { alignSelf: 'center', marginTop: 18, minHeight: 44, justifyContent: 'center' },
  linkText: { color: PRIMARY, fontSize: 15, textDecorationLine: 'underline' },
  history: { alignItems: 'center', marginTop: 12 },
  historyButton: { minWidth: 220 },
  menu: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
