import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAmountWithCurrency } from '@/format/money';
import { getServiceName } from '@/format/display_texts';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { DashLineView } from '@/ui/components/dash_line_view';
import { PersonIcon } from '@/ui/components/icons';
import { RoundPicture } from '@/ui/components/load_image_with_placeholder';
import type { StatusViewProps } from '@/ui/components/status_views';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { scrollLineProps } from '@/ui/components/scroll_line';
import type { rideListIds } from '@/features/ride_history/test_ids';
import { FlagGlyph, PinGlyph, ServiceGlyph } from './glyphs';

/** Only https pictures are fetched: the addresses come from other users' records. */
const safePicture = (url: string | undefined): string =>
  url && /^https:\/\//i.test(url.trim()) ? url : '';

/** An amount the backend left out or garbled shows as 0, not as a broken row. */
export const rowAmount = (amount: unknown): string => {
  const shown = getAmountWithCurrency(amount);
  return shown === '-' ? getAmountWithCurrency(0) : shown;
};

/** The room around a row's status label. */
export const statusPadding = (mean: number) => ({
  top: mean * 0.006,
  bottom: mean * 0.006,
  start: mean * 0.015,
  end: mean * 0.015,
});

export const RowPicture = ({ image, size }: { image: string | undefined; size: number }) => {
  const url = safePicture(image);
  const fallback = (
    <View style={[styles.fallback, { width: size, height: size, borderRadius: size / 2 }]}>
      <PersonIcon size={size * 0.6} color={colors.grey} />
    </View>
  );
  if (!url) return fallback;
  return <RoundPicture size={size} image={url} errorView={fallback} />;
};

/**
 * The card every row of these lists sits on; the whole card is the row's button. Without a
 * press action (a loading placeholder) it is a plain card.
 */
export const RowCard = ({
  onPress,
  label,
  testID,
  children,
}: {
  onPress?: () => void;
  label?: string;
  testID: string;
  children: ReactNode;
}) => {
  const metrics = useScreenMetrics();
  const style = [
    styles.card,
    {
      marginHorizontal: metrics.width * 0.04,
      marginVertical: metrics.height * 0.008,
      padding: metrics.mean * 0.025,
      borderRadius: metrics.mean * 0.02,
    },
  ];
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      {children}
    </Pressable>
  );
};

/** The person, the amount and the status label across the top of a row. */
export const PersonLine = ({
  image,
  name,
  amount,
  status,
  ids,
}: {
  image: string | undefined;
  name: string;
  amount: string;
  status: ReactNode;
  ids: { name: string; amount: string };
}) => {
  const metrics = useScreenMetrics();
  return (
    <View style={styles.line}>
      <RowPicture image={image} size={metrics.mean * 0.08} />
      <View style={[styles.grow, { marginHorizontal: metrics.width * 0.03 }]}>
        <AppText style={commonTextStyle(metrics, 0.021, 600)} numberOfLines={1} testID={ids.name}>
          {name}
        </AppText>
        <AppText
          style={commonTextStyle(metrics, 0.02, 700, colors.primary)}
          numberOfLines={1}
          testID={ids.amount}
        >
          {amount}
        </AppText>
      </View>
      {status}
    </View>
  );
};

export const ServiceLine = ({ serviceId }: { serviceId: number | undefined }) => {
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  return (
    <View style={[styles.line, { marginTop: metrics.height * 0.01 }]}>
      <ServiceGlyph serviceId={serviceId ?? 0} size={metrics.mean * 0.035} color={colors.grey} />
      <AppText
        style={[commonTextStyle(metrics, 0.019, 500, colors.grey), { marginStart: 8 }]}
        numberOfLines={1}
      >
        {getServiceName(serviceId ?? 0, texts)}
      </AppText>
    </View>
  );
};

/** The pickup above the destination, between a red and a green pin joined by a dashed line. */
/** A ride's two addresses, with the test ids of their texts. */
interface PlacesProps {
  pickup: string;
  destination: string;
  ids: { pickup: string; destination: string };
}

export const RouteLines = ({ pickup, destination, ids }: PlacesProps) => {
  const metrics = useScreenMetrics();
  const pin = metrics.mean * 0.032;
  const address = commonTextStyle(metrics, 0.019, 400);
  return (
    <View style={[styles.line, { marginTop: metrics.height * 0.012 }]}>
      <View style={styles.pins}>
        <PinGlyph size={pin} color={colors.pickupPin} />
        <DashLineView
          totalLength={metrics.height * 0.02}
          thickness={1}
          gap={2}
          dashLength={3}
          color={colors.lightGrey}
        />
        <FlagGlyph size={pin} color={colors.dropPin} />
      </View>
      <View style={[styles.grow, styles.addresses, { marginStart: metrics.width * 0.025 }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollLineProps(pickup)}>
          <AppText style={address} numberOfLines={1} testID={ids.pickup}>
            {pickup}
          </AppText>
        </ScrollView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...scrollLineProps(destination)}
        >
          <AppText style={address} numberOfLines={1} testID={ids.destination}>
            {destination}
          </AppText>
        </ScrollView>
      </View>
    </View>
  );
};

/** Both addresses, each beside its own pin, for a list that shows no service. */
const AddressLines = ({ pickup, destination, ids }: PlacesProps) => {
  const metrics = useScreenMetrics();
  const pin = metrics.mean * 0.03;
  const address = [commonTextStyle(metrics, 0.019, 400), styles.address];
  return (
    <>
      <View style={[styles.line, { marginTop: metrics.height * 0.012 }]}>
        <PinGlyph size={pin} color={colors.pickupPin} />
        <AppText style={address} numberOfLines={1} testID={ids.pickup}>
          {pickup}
        </AppText>
      </View>
      <View style={[styles.line, { marginTop: metrics.height * 0.008 }]}>
        <FlagGlyph size={pin} color={colors.dropPin} />
        <AppText style={address} numberOfLines={1} testID={ids.destination}>
          {destination}
        </AppText>
      </View>
    </>
  );
};

/** What every list's record says of its ride, whichever side's list it comes from. */
interface RowRecord {
  ride_id?: number;
  ride_status?: number;
  service_id?: number;
  pickup_address?: string;
  destination_address?: string;
}

/** What a list hands each of its rows: the record and what a tap on it does. */
export interface RowItemProps<T> {
  item: T;
  onPress: () => void;
}

interface RideRowProps {
  item: RowRecord;
  ids: ReturnType<typeof rideListIds>;
  /** The other side of the ride: whose picture and name the row shows. */
  person: { image: string | undefined; name: string };
  amount: unknown;
  /** The status label of the side whose words the list uses. */
  statusLabel: ComponentType<StatusViewProps>;
  /** Under the person: the service and the route, or both addresses without the service. */
  under: 'route' | 'addresses';
  /** What a missing address reads as. */
  blank: string;
  onPress: () => void;
}

/** One ride of a list, as the button that opens its receipt. */
export const RideRow = ({
  item,
  ids,
  person,
  amount,
  statusLabel: StatusLabel,
  under,
  blank,
  onPress,
}: RideRowProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const rideId = item.ride_id ?? 0;
  const places = {
    pickup: item.pickup_address ?? blank,
    destination: item.destination_address ?? blank,
    ids: { pickup: ids.rowPickup(rideId), destination: ids.rowDestination(rideId) },
  };
  return (
    <RowCard onPress={onPress} label={texts.historyOpenRide} testID={ids.row(rideId)}>
      <PersonLine
        image={person.image}
        name={person.name}
        amount={rowAmount(amount)}
        status={
          <StatusLabel
            status={item.ride_status ?? 0}
            padding={statusPadding(metrics.mean)}
            testID={ids.rowStatus(rideId)}
          />
        }
        ids={{ name: ids.rowName(rideId), amount: ids.rowAmount(rideId) }}
      />
      {under === 'route' ? (
        <>
          <ServiceLine serviceId={item.service_id} />
          <RouteLines {...places} />
        </>
      ) : (
        <AddressLines {...places} />
      )}
    </RowCard>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.tileShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pins: { alignItems: 'center' },
  addresses: { justifyContent: 'space-between', alignSelf: 'stretch' },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shimmer },
  address: { flex: 1, marginStart: 8 },
});
