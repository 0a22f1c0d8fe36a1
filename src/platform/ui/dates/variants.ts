/**
 * Type-only proof that the date dialog's web variant and test fake export what the phone's
 * module exports, with compatible types. Nothing imports this file.
 */
import type { Covers } from '@/platform/ports/variants';
import type * as DateDialog from './DateDialog';
import type * as DateDialogFake from './DateDialog.fake';
import type * as DateDialogWeb from './DateDialog.web';

export type DateDialogVariants = [
  Covers<typeof DateDialog, typeof DateDialogWeb>,
  Covers<typeof DateDialog, typeof DateDialogFake>,
];
