import { confirmDialog } from '@/shared/ui/feedback';

/** Asks before a vehicle is deleted; true only for "yes". */
export function confirmVehicleDeletion(model: string | undefined): Promise<boolean> {
  return confirmDialog({
    title: `Delete ${model ?? ''} Vehicle !`,
    message: 'Are you sure you want to delete this vehicle ?',
  });
}
