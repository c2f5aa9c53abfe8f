import type { BilanForm } from '@/records/bilanForm';
import type { BilanEdit } from '@/records/bilanEditor';

/** What every part of the form gets: the record as it stands and the way to edit it. */
export type RecordProps = { record: BilanForm; dispatch: (edit: BilanEdit) => void };
