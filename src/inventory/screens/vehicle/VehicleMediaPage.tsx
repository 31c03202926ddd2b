/*
 * Shows one vehicle's media and turns taps into events for a controller that holds the data.
 * VehicleMediaPage gets the controller, reads its state, and passes both down with the vehicle id
 * and an edit callback in one PageContext. The components below keep no state of their own:
 * waiting files, selection, uploaded images and busy flags are read from the controller's state,
 * and a tap answers with controller.add, a picker or a navigation push. The page itself keeps just
 * the image being edited. Body and buttons are drawn once loading has succeeded, and outcomes are
 * shown as snackbars.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox, Divider, FAB, List } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { encodeJson } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { PHOTO_NOT_PICKED } from '@/shared/pickers';
import type { LocalFile } from '@/shared/platform';
import { colors, overlay } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { BusyOverlay, ErrorRetryView, Text } from '@/shared/ui/views';

import { confirmMediaDeletion } from '../../components/media/confirmMediaDeletion';
import { ImageEditDrawer } from '../../components/media/ImageEditDrawer';
import { ImageTile } from '../../components/media/ImageTile';
import { InventoryVideoArea } from '../../components/media/InventoryVideoArea';
import { MediaCategoryTile } from '../../components/media/MediaCategoryTile';
import { pickVehicleMedia } from '../../components/media/pickVehicleMedia';
import { allPendingFiles, pendingFilesOf } from '../../controllers/pendingUploads';
import {
  type VehicleMediaController,
  VehicleMediaControllerToken,
  type VehicleMediaOutcome,
  type VehicleMediaState,
} from '../../controllers/VehicleMediaController';
import type { MediaCategory } from '../../models/MediaCategory';
import { NO_MEDIA_CATEGORY, type VehicleMedia } from '../../models/VehicleMedia';

export interface VehicleMediaPageProps {
  readonly vehicleId: number;
}

/** The server makes the inventory video from at least this many images. */
const VIDEO_MIN_IMAGES = 12;

/**
 * Built anew in each render of the page, so state is the snapshot of that render and handlers made
 * from it see those values. onEdit takes the block's name as well, because the lists below match
 * an image to its category by id alone.
 */
interface PageContext {
  readonly controller: VehicleMediaController;
  readonly state: VehicleMediaState;
  readonly vehicleId: number;
  readonly onEdit: (image: VehicleMedia, blockName: string) => void;
}

/** Over a waiting photo: whether it goes up with the next upload, and its place in the selection. */
function PendingOverlay({ file, label, context }: { file: LocalFile; label: string; context: PageContext }) {
  const { controller, state } = context;
  // indexOf compares object identity, so selectedFiles must hold the very objects found in
  // pendingUploads; a copy with the same uri would count as unselected. With selectedFiles [a, b],
  // file b gives position 1 and the badge 2, while a file not in the list gives -1. The badge is a
  // place in the list, so it drops when an earlier file leaves.
  const position = state.selectedFiles.indexOf(file);
  const selected = position >= 0;
  // The checkbox lies inside the larger pressable and takes its own taps: touching it changes the
  // selection, touching the rest opens the photo.
  return (
    <Pressable
      style={styles.overlay}
      onPress={() => navigation.push('StoredImageView', { file })}
      accessibilityRole="button"
      accessibilityLabel={`Open ${label}`}
    >
      <View style={styles.overlayBottom}>
        <Text variant="nativeBadge" style={styles.overlayText}>
          {selected ? 'Selected' : 'Select image to upload'}
        </Text>
        <View style={styles.overlayRow}>
          <Checkbox.Android
            status={selected ? 'checked' : 'unchecked'}
            color={colors.white}
            uncheckedColor={colors.white}
            accessibilityLabel={`Select ${label}`}
            onPress={() =>
              controller.add({ kind: selected ? 'UnselectPendingImage' : 'SelectPendingImage', file })
            }
          />
          {selected ? (
            <Text variant="nativeBadge" style={styles.overlayText}>
              {position + 1}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

async function deleteImage(controller: VehicleMediaController, image: VehicleMedia): Promise<void> {
  // The id is tested first, so an image without one opens no dialog and the tap does nothing. The
  // event goes out only after the user has confirmed.
  if (image.id !== undefined && (await confirmMediaDeletion('image'))) {
    controller.add({ kind: 'DeleteVehicleImage', mediaId: image.id });
  }
}

/** One category: its add tile, its waiting photos, then its uploaded images. */
function CategoryBlock({ category, context }: { category: MediaCategory; context: PageContext }) {
  const { controller, state, vehicleId } = context;
  // A category without an id takes NO_MEDIA_CATEGORY, and this one value then matches its images,
  // its waiting files, its picks and its icon.
  const id = category.id ?? NO_MEDIA_CATEGORY;
  const name = category.imageCat ?? '';
  // Strict match on the category id: an image whose id fits no listed category appears in no
  // block, yet still counts towards the video minimum.
  const images = state.uploadedImages.filter((image) => image.frkVImgCatId === id);
  const waiting = pendingFilesOf(state.pendingUploads, id);
  const picking = { controller, vehicleId, categories: state.mediaCategories };
  return (
    <View>
      <Text variant="nativeTile" style={styles.blockTitle}>
        {name}
      </Text>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        <MediaCategoryTile
          name={name}
          count={images.length}
          icon={id === NO_MEDIA_CATEGORY ? 'photo-library' : undefined}
          onTap={() => void pickVehicleMedia(picking, id)}
        />
        {waiting.map((file, index) => {
          // Numbered within this category, unlike the badge, which counts through the whole
          // selection. The third waiting photo here is labelled 3 even when it is first in
          // selectedFiles and shows 1.
          const label = `${name} waiting photo ${index + 1}`;
          // The index keeps keys apart when the same uri waits twice in a category. Removing a
          // photo shifts the keys of those after it, so their tiles mount afresh and can't be
          // relied on to keep local state.
          return (
            <ImageTile
              key={`waiting-${file.uri}-${index}`}
              label={label}
              file={file}
              onTap={() => navigation.push('StoredImageView', { file })}
              onRemove={() => controller.add({ kind: 'RemovePendingImage', file, categoryId: id })}
              overlay={<PendingOverlay file={file} label={label} context={context} />}
            />
          );
        })}
        {images.map((image, index) => (
          <ImageTile
            key={`image-${image.id ?? 'new'}-${index}`}
            label={`${name} image ${index + 1}`}
            storedPath={image.mediaSrc}
            number={image.order}
            onTap={() => navigation.push('StoredImageView', { path: image.mediaSrc })}
            onRemove={() => void deleteImage(controller, image)}
            onEdit={() => context.onEdit(image, name)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function MediaBody({ context }: { context: PageContext }) {
  const { controller, state, vehicleId } = context;
  const makeVideo = () => {
    // Counts uploaded images over all categories together; waiting photos don't help. With 11
    // uploaded and 5 waiting the hint appears, with 12 uploaded the request is sent.
    if (state.uploadedImages.length >= VIDEO_MIN_IMAGES) {
      controller.add({ kind: 'RequestInventoryVideo', vehicleId });
      return;
    }
    // The message spells out the number 12, so a change to VIDEO_MIN_IMAGES has to be made in this
    // text too.
    snackbar.show({
      title: 'Not enough image',
      message:
        'For making video you need to select at least 12 image from your car (one image for each category)',
      tone: 'hint',
      durationMs: 5000,
    });
  };
  // Same order as deleteImage: no id means no dialog, and no confirmation means no event.
  const deleteVideo = async (video: VehicleMedia) => {
    if (video.id !== undefined && (await confirmMediaDeletion('video'))) {
      controller.add({ kind: 'DeleteInventoryVideo', mediaId: video.id });
    }
  };
  // The accordion gets no expanded prop, so it keeps its own open state and starts closed.
  // Category keys include the index because several categories may lack an id.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <InventoryVideoArea
        video={state.video}
        busy={state.videoBusy}
        onMake={makeVideo}
        onDelete={(video) => void deleteVideo(video)}
      />
      <View style={styles.gap} />
      <List.Accordion
        right={({ isExpanded }) => <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} />}
        title="Images"
        accessibilityLabel="Images"
      >
        {state.mediaCategories.map((category, index) => (
          <View key={`${category.id ?? 'none'}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <CategoryBlock category={category} context={context} />
          </View>
        ))}
      </List.Accordion>
    </ScrollView>
  );
}

function FloatingButtons({ context }: { context: PageContext }) {
  const { controller, state, vehicleId } = context;
  // Waiting files of all categories, compared with the selection by count alone. With 5 waiting
  // and 3 selected, both select-all and upload show; with 5 of 5, select-all goes; with none of
  // either, just the plus button is left.
  const waitingCount = allPendingFiles(state.pendingUploads).length;
  // The same arguments as in CategoryBlock, but the plus button passes no category id with them.
  const picking = { controller, vehicleId, categories: state.mediaCategories };
  // With box-none the container itself takes no touches, so the list stays usable in the gaps
  // between the buttons.
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      {waitingCount !== state.selectedFiles.length ? (
        <FAB
          size="small"
          icon="select-all"
          accessibilityLabel="Select all waiting photos"
          onPress={() => controller.add({ kind: 'SelectAllPendingImages' })}
        />
      ) : null}
      <View style={styles.buttonRow}>
        {state.selectedFiles.length > 0 ? (
          <FAB
            icon="cloud-upload"
            label="Upload Selected Images"
            accessibilityLabel="Upload Selected Images"
            onPress={() => controller.add({ kind: 'UploadSelectedImages', vehicleId })}
          />
        ) : null}
        <FAB icon="plus" accessibilityLabel="Add photos" onPress={() => void pickVehicleMedia(picking)} />
      </View>
    </View>
  );
}

/** A vehicle's photos by category, the photos waiting to go up, and the inventory video. */
export function VehicleMediaPage({ vehicleId }: VehicleMediaPageProps) {
  // Used for the first load and again by Retry, so both ask for the same vehicle. The const
  // assertion keeps kind a literal type, as the event union needs.
  const load = { kind: 'LoadVehicleMedia', vehicleId } as const;
  const controller = useScreenController(VehicleMediaControllerToken, load);
  const state = useControllerState(controller);
  // PHOTO_NOT_PICKED is spread last, so a handler in it would replace one of the same name above.
  useOutcome<VehicleMediaState, VehicleMediaOutcome>(controller, (next) => next.outcome, {
    videoRequested: () =>
      snackbar.show({
        title: 'Video added',
        message: 'Server is making inventory video please wait for sometime then refresh the page',
        tone: 'success',
        durationMs: 5000,
      }),
    failed: ({ title, message }) => snackbar.failure(title, message),
    ...PHOTO_NOT_PICKED,
  });
  // Holds the image object as it was when edit was tapped, so a later change of the list does not
  // alter what the drawer is given. Undefined means the drawer is closed.
  const [editing, setEditing] = useState<{ image: VehicleMedia; blockName: string }>();

  const { video } = state;
  debugLog(`is video null? ${String(video.kind === 'none')}`);
  // Media is read only after kind has been narrowed to ready; the other kinds leave the status
  // undefined, logged as null.
  const videoStatus = video.kind === 'ready' ? video.media.status : undefined;
  debugLog(`video status is ${videoStatus === undefined ? 'null' : encodeJson(videoStatus)}`);

  const context: PageContext = {
    controller,
    state,
    vehicleId,
    onEdit: (image, blockName) => setEditing({ image, blockName }),
  };
  const { loadStatus } = state;

  // A load status that is neither failed nor succeeded draws no content inside the overlay. The
  // drawer stands outside both status checks, so a reload does not unmount it.
  return (
    <BusyOverlay busy={state.imagesBusy} veilColor={overlay.busyVeilLight}>
      {loadStatus.kind === 'failed' ? (
        <ErrorRetryView failure={loadStatus} onRetry={() => controller.add(load)} />
      ) : null}
      {loadStatus.kind === 'succeeded' ? (
        <>
          <MediaBody context={context} />
          <FloatingButtons context={context} />
        </>
      ) : null}
      {editing ? (
        <ImageEditDrawer
          key={`${editing.image.id ?? 'new'}`}
          image={editing.image}
          blockName={editing.blockName}
          categories={state.mediaCategories}
          onClose={() => setEditing(undefined)}
          onSave={(categoryId, order) => {
            // An update needs a media id, so saving an image without one sends nothing. Saving
            // does not clear editing here; that is left to onClose.
            if (editing.image.id === undefined) return;
            controller.add({
              kind: 'UpdateVehicleImage',
              mediaId: editing.image.id,
              order,
              vehicleId,
              categoryId,
            });
          }}
        />
      ) : null}
    </BusyOverlay>
  );
}

/**
 * The strip's 100 less 8 of top padding leaves 92 for a tile, and the overlay's 85 fits within
 * that. The body's bottom padding lets the last row scroll up from under the floating buttons.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 60 },
  gap: { height: 6 },
  blockTitle: { marginHorizontal: 8, marginTop: 8 },
  strip: { height: 100 },
  stripContent: { alignItems: 'center', paddingTop: 8 },
  overlay: {
    position: 'absolute',
    left: 10,
    top: 0,
    width: 110,
    height: 85,
    borderRadius: 10,
    backgroundColor: overlay.captionShade,
    justifyContent: 'flex-end',
  },
  overlayBottom: { alignItems: 'center' },
  overlayRow: { flexDirection: 'row', alignItems: 'center' },
  overlayText: { color: colors.white },
  buttons: { position: 'absolute', right: 12, bottom: 12, alignItems: 'flex-end', gap: 8 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
