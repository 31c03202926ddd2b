import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { navigation, useResultKey } from '@/shared/navigation';
import { type PhotoNotPicked, pickImageFile, pickPhoto, showImageDialog } from '@/shared/pickers';
import type { LocalFile } from '@/shared/platform';
import { snackbar } from '@/shared/ui/feedback';

import type { FileKey, ProfileValues, StoredImageKey } from './profileValues';

export type ValuesUpdate = (change: (values: ProfileValues) => ProfileValues) => void;

/** A picked or drawn file in place of the stored image. */
export const withFile = (values: ProfileValues, key: FileKey, stored: StoredImageKey, file: LocalFile) => ({
  ...values,
  files: { ...values.files, [key]: file },
  stored: { ...values.stored, [stored]: undefined },
});

const withoutFile = (values: ProfileValues, key: FileKey): ProfileValues => ({
  ...values,
  files: { ...values.files, [key]: undefined },
});

const withoutStored = (values: ProfileValues, key: StoredImageKey): ProfileValues => ({
  ...values,
  stored: { ...values.stored, [key]: undefined },
});

/** A stored image's address; none for no path or one that leads away from the image storage. */
const addressOf = (path: string | undefined): string | null => storedImageUrl(path) ?? null;

/**
 * The taps of the avatar, the licence photo and the signature, each on the
 * page's own values; `onNotPicked` hears of a photo asked for that did not come.
 */
export function useProfileImages(
  values: ProfileValues,
  update: ValuesUpdate,
  onNotPicked: (reason: PhotoNotPicked) => void,
) {
  const signatureKey = useResultKey<LocalFile>((file) => {
    update((now) => withFile(now, 'signature', 'signitureUrl', file));
    snackbar.show({
      title: 'Signature Submitted',
      message: 'for saving new signature hit save changes button',
    });
  });
  const drawSignature = () => navigation.push('SignaturePad', { resultKey: signatureKey });

  const pickInto = async (key: FileKey, stored: StoredImageKey) => {
    // A photo from the gallery or the camera.
    const pick = await pickPhoto(pickImageFile);
    if (pick.kind === 'picked') update((now) => withFile(now, key, stored, pick.file));
    else if (pick.kind !== 'none') onNotPicked(pick);
  };

  /** `broken`: the avatar shown failed to load, so a tap picks a new one. */
  const tapAvatar = (broken: boolean) => {
    const stored = values.stored.avatar;
    const file = values.files.avatar;
    if (broken || (stored === undefined && file === undefined)) {
      void pickInto('avatar', 'avatar');
    } else if (stored !== undefined) {
      void showImageDialog({
        url: addressOf(stored),
        // Stays open, as the stored image's dialog always has.
        onEdit: () => void pickInto('avatar', 'avatar'),
        onDelete: (close) => {
          update((now) => withoutStored(now, 'avatar'));
          close();
        },
      });
    } else {
      void showImageDialog({
        file,
        onEdit: (close) => void pickInto('avatar', 'avatar').then(close),
        onDelete: (close) => {
          update((now) => withoutFile(now, 'avatar'));
          close();
        },
      });
    }
  };

  const tapLicence = () => {
    const { driverLicensePhoto: stored } = values.stored;
    const file = values.files.driverLicensePhoto;
    if (stored === undefined && file === undefined) {
      void pickInto('driverLicensePhoto', 'driverLicensePhoto');
      return;
    }
    void showImageDialog({
      url: addressOf(stored),
      file,
      onEdit: (close) => void pickInto('driverLicensePhoto', 'driverLicensePhoto').then(close),
      onDelete: (close) => {
        update((now) => withoutStored(withoutFile(now, 'driverLicensePhoto'), 'driverLicensePhoto'));
        close();
      },
    });
  };

  const tapSignature = () => {
    const { signitureUrl: stored } = values.stored;
    const file = values.files.signature;
    if (stored === undefined && file === undefined) {
      drawSignature();
      return;
    }
    void showImageDialog({
      url: addressOf(stored),
      file,
      onEdit: (close) => {
        close();
        drawSignature();
      },
      onDelete: (close) => {
        update((now) => withoutStored(withoutFile(now, 'signature'), 'signitureUrl'));
        close();
      },
    });
  };

  return { tapAvatar, tapLicence, tapSignature, addressOf };
}
