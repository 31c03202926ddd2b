/*
 * Loads one vehicle by its id and shows it as a page to read, with buttons to go back or to open
 * the vehicle for editing. The route passes its params to the screen, which obtains a controller
 * with a load event and draws one view for each state: a spinner under the opener's photo, an
 * error with a retry, or the full page. The full page reads the vehicle through optional fields at
 * each level, so a missing value turns into a placeholder text and not an exception. Which panels
 * are open and whether a photo failed is local component state that the controller does not know
 * of.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Divider, IconButton, List } from 'react-native-paper';

import { conditionLabel, odometerUnitLabel } from '@/shared/codes/vehicleCodes';
import { useControllerState, useScreenController } from '@/shared/controller';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { encodeJson, type JsonValue } from '@/shared/json';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors, grey, overlay } from '@/shared/ui/colors';
import { CommentText } from '@/shared/ui/html';
import { appTheme } from '@/shared/ui/theme/theme';
import { ErrorRetryView, Text } from '@/shared/ui/views';

import { VehicleOverviewControllerToken } from '../controllers/VehicleOverviewController';
import type { InventoryVehicle } from '../models/InventoryVehicle';
import type { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import { VehicleOptions } from '../models/VehicleOptions';

const NOT_DEFINED = 'not defined';

/** A value of any JSON kind as the text a row shows. */
function jsonText(value: JsonValue | undefined): string | undefined {
  // Null and undefined both count as no value, which lets each caller choose its own fallback;
  // encoded, a null would show as a word.
  if (value === undefined || value === null) return undefined;
  // A string goes out as it stands, because JSON encoding would put quotes around it.
  return typeof value === 'string' ? value : encodeJson(value);
}

/**
 * Tests for undefined and not for a falsy value, so an odometer of 0 shows as "0".
 */
const shown = (value: number | string | undefined) => (value === undefined ? NOT_DEFINED : String(value));

/** The standard equipment by category, in the server's category order. */
function equipmentOf(vehicle: InventoryVehicle | undefined): [string, readonly string[]][] {
  // Without a spec or its standard equipment a blank VehicleOptions stands in, so the same five
  // categories come out and their panels still show.
  const options = vehicle?.vehicle?.standard ?? new VehicleOptions();
  return [
    ['SAFETY', options.safety],
    ['EXTERIOR', options.exterior],
    ['INTERIOR', options.interior],
    ['MECHANICAL', options.mechanical],
    ['ENTERTAINMENT', options.entertainment],
  ];
}

/**
 * Draws the picture centred in a box of the given size and 40 smaller each way: a box of 400 by
 * 300 holds an image of 360 by 260. With no usable address, or after a failed load, an icon takes
 * its place and the box keeps its size, so the content below does not move.
 */
function Photo({
  path,
  height,
  width,
}: {
  readonly path: string | undefined;
  readonly height: number;
  readonly width: number;
}) {
  // Belongs to one mounted Photo. The loading view and the loaded page each mount their own, so a
  // failure in the first does not stop the second from trying.
  const [failed, setFailed] = useState(false);
  const uri = storedImageUrl(path);
  return (
    <View style={[styles.photoBox, { height, width }]}>
      {failed || uri === undefined ? (
        <MaterialIcons name="image-not-supported" size={75} color={grey[350]} />
      ) : (
        <Image
          source={{ uri }}
          style={{ width: width - 40, height: height - 40 }}
          resizeMode="contain"
          onError={() => setFailed(true)}
          accessibilityLabel="Vehicle photo"
        />
      )}
    </View>
  );
}

function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <>
      <View style={styles.row}>
        <Text variant="paperBold">{label}</Text>
        <Text>{value}</Text>
      </View>
      <Divider />
    </>
  );
}

/**
 * Holds no open state itself: the accordion follows the expanded prop, and a press only calls
 * onToggle, after which VehiclePage renders it again with the new value. The item list scrolls
 * inside the page's own scroll view, which Android allows only with nestedScrollEnabled.
 */
function EquipmentPanel(props: {
  readonly category: string;
  readonly items: readonly string[];
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /**
   * Caps the height of the list, which otherwise gets 65 for each item. In a window 800 high the
   * cap is 560: 4 items take 260, while 20 would need 1300 and so scroll within 560.
   */
  readonly maxHeight: number;
}) {
  const { category, items } = props;
  return (
    <List.Accordion
      right={({ isExpanded }) => <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} />}
      title={category}
      titleStyle={styles.panelTitle}
      expanded={props.expanded}
      onPress={props.onToggle}
      accessibilityLabel={category}
    >
      {items.length === 0 ? (
        <View style={styles.itemsBox}>
          <Text>{`No Item for ${category}`}</Text>
        </View>
      ) : (
        <View style={[styles.itemsBox, { height: Math.min(items.length * 65, props.maxHeight) }]}>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index} ${item}`}
            nestedScrollEnabled
            renderItem={({ item }) => (
              <View style={styles.item}>
                <View style={styles.bullet}>
                  <Text variant="paperBullet" style={styles.bulletText}>
                    #
                  </Text>
                </View>
                <Text style={styles.itemText} numberOfLines={4}>
                  {item}
                </Text>
              </View>
            )}
          />
        </View>
      )}
    </List.Accordion>
  );
}

/**
 * Draws the loaded page even from an envelope without a vehicle: rows then show their
 * placeholders, and the edit button falls back from the vehicle's own id to the id the screen was
 * opened with.
 */
function VehiclePage({
  envelope,
  vehicleId,
}: {
  readonly envelope: InventoryVehicleEnvelope;
  readonly vehicleId: number;
}) {
  const vehicle = envelope.midVehicleDealership;
  // The photo, dividers and panel caps are fractions of the window, and this hook renders the page
  // again when the window changes, as on rotation.
  const { width, height } = useWindowDimensions();
  // Names of the open categories. It starts empty, so all panels are closed, and several can be
  // open at once.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const spec = vehicle?.vehicle;
  // Stays undefined when there is no comment; the accordion then opens onto nothing.
  const comment = jsonText(vehicle?.comment);
  const toggle = (category: string) =>
    setExpanded((current) => {
      // React compares state by reference, so changing the current set in place and returning it
      // would not render the panels again.
      const next = new Set(current);
      // Set.delete reports whether the name was there, so one call closes an open panel or detects
      // a closed one. From a set holding SAFETY, toggling SAFETY leaves it empty, while toggling
      // EXTERIOR gives SAFETY and EXTERIOR.
      if (!next.delete(category)) next.add(category);
      return next;
    });

  return (
    <ScrollView>
      <View>
        <Photo path={vehicle?.coverImage} height={height / 3} width={width} />
        <IconButton
          icon="arrow-left"
          size={30}
          style={[styles.overPhoto, styles.left]}
          accessibilityLabel="Back"
          onPress={() => navigation.pop()}
        />
        <IconButton
          icon="pencil"
          size={30}
          style={[styles.overPhoto, styles.right]}
          accessibilityLabel="Open vehicle"
          onPress={() =>
            navigation.push('VehicleManagementScreen', { vehicleId: vehicle?.id ?? vehicleId, page: 0 })
          }
        />
      </View>
      <Text variant="paperHeadline" style={styles.title}>
        {spec?.model ?? 'model not defined'}
      </Text>
      <Divider style={[styles.line, { width: width * 0.95 }]} />
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text>year</Text>
          <Text variant="paperFigure">{shown(spec?.modelYear)}</Text>
        </View>
        <View style={[styles.split, { height: height * 0.05 }]} />
        <View style={styles.figure}>
          <Text>
            {vehicle?.odometerType === undefined ? NOT_DEFINED : odometerUnitLabel(vehicle.odometerType)}
          </Text>
          <Text variant="paperFigure">{shown(vehicle?.odometer)}</Text>
        </View>
      </View>
      <Divider style={[styles.line, { width: width * 0.95 }]} />
      <Row label="year model" value={shown(spec?.modelYear)} />
      <Row label="special price" value={shown(vehicle?.specialPrice)} />
      <Row label="Body condition " value={conditionLabel(vehicle?.vehicleCondition)} />
      <Row label="doors" value={shown(spec?.doors)} />
      <Row label="drive type" value={shown(spec?.driveType)} />
      <Row label="price" value={vehicle?.sellPrice === undefined ? NOT_DEFINED : `$ ${vehicle.sellPrice}`} />
      <Row label="waranty" value={jsonText(vehicle?.waranty) ?? 'waranty not defined'} />
      <List.Accordion
        right={({ isExpanded }) => <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} />}
        title="Comment"
        style={styles.comment}
        accessibilityLabel="Comment"
      >
        {comment !== undefined ? (
          <View style={styles.commentBody}>
            <CommentText html={comment} />
          </View>
        ) : null}
      </List.Accordion>
      {equipmentOf(vehicle).map(([category, items]) => (
        <EquipmentPanel
          key={category}
          category={category}
          items={items}
          expanded={expanded.has(category)}
          onToggle={() => toggle(category)}
          maxHeight={height * 0.7}
        />
      ))}
    </ScrollView>
  );
}

/** The read-only page of one inventory vehicle, loaded by its id. */
export function VehicleOverviewScreen({
  vehicleId,
  coverImage,
}: {
  readonly vehicleId: number;
  /** The stored path of the cover photo the opener showed, shown while the vehicle loads. */
  readonly coverImage?: string;
}) {
  // The first load and "Retry" share this one event, so both ask for the same vehicle.
  const load = { kind: 'LoadVehicleOverview', vehicleId } as const;
  const controller = useScreenController(VehicleOverviewControllerToken, load);
  // A failed load shows in the error view alone, with its "Retry".
  const state = useControllerState(controller);
  const { width, height } = useWindowDimensions();

  switch (state.kind) {
    case 'loaded':
      // Despite its name, state.vehicle is the envelope around the vehicle, which may itself lack
      // one.
      return <VehiclePage envelope={state.vehicle} vehicleId={vehicleId} />;
    case 'failed':
      return (
        <View style={styles.centre}>
          <ErrorRetryView failure={state.failure} onRetry={() => controller.add(load)} />
        </View>
      );
    // The photo has the same size here as on the loaded page, a third of the window's height, and
    // is left out when the opener passed no path.
    case 'loading':
      return (
        <View style={styles.centre}>
          {coverImage === undefined ? null : <Photo path={coverImage} height={height / 3} width={width} />}
          <ActivityIndicator accessibilityLabel="Loading vehicle" />
        </View>
      );
  }
}

/**
 * Unpacks the route's params here, so the screen itself needs only plain props and can be rendered
 * without a route.
 */
export function VehicleOverviewRoute({ route }: RouteProps<'VehicleOverviewScreen'>) {
  return <VehicleOverviewScreen vehicleId={route.params.vehicleId} coverImage={route.params.coverImage} />;
}

/**
 * The minimum height of item matches the 65 that EquipmentPanel counts for each item, so the two
 * have to change together. The overPhoto style takes the buttons out of the layout and places them
 * over the photo, relative to the View they share with it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoBox: { alignItems: 'center', justifyContent: 'center' },
  overPhoto: {
    position: 'absolute',
    top: 8,
    width: 40,
    height: 40,
    backgroundColor: overlay.photoButtonBacking,
  },
  left: { left: 8 },
  right: { right: 8 },
  title: { textAlign: 'center', marginVertical: 8 },
  line: { height: 0.2, alignSelf: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  figure: { alignItems: 'center' },
  split: { width: 1, backgroundColor: grey[500] },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  comment: { backgroundColor: colors.lightPrimary },
  commentBody: { padding: 16 },
  panelTitle: { ...appTheme.fonts.panelTitle },
  itemsBox: { margin: 8, padding: 8, borderRadius: 12, backgroundColor: overlay.itemsBox },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 65, gap: 8 },
  bullet: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletText: { color: colors.white },
  itemText: { flex: 1, textAlign: 'justify' },
});
