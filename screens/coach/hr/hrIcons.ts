import Activity from 'lucide-react-native/icons/activity';
import BookOpen from 'lucide-react-native/icons/book-open';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import FileText from 'lucide-react-native/icons/file-text';

import type { HrIcon } from '@/records/hrRequest';

/** The picture of each request type, on its tile and on its history cards. */
export const HR_ICONS: Record<HrIcon, typeof Calendar> = {
  calendar: Calendar,
  check: CircleCheck,
  pulse: Activity,
  dollar: DollarSign,
  document: FileText,
  book: BookOpen,
};
