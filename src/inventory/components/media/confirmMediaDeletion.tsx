import { confirmDialog } from '@/shared/ui/feedback';

/** Asks before an uploaded image or the inventory video is deleted; true only for "yes". */
export function confirmMediaDeletion(what: 'image' | 'video'): Promise<boolean> {
  return confirmDialog({
    title: `Delete ${what} !`,
    message: `Are you sure you want to delete this ${what} ?`,
  });
}
