/*
 * Turns a role name into a drawn line glyph. One table maps roles to separately imported lucide
 * components; the name type and the runtime list of names both derive from its keys, so a new row
 * extends the two together. A caller passes a role and a colour, and the component looks the glyph
 * up in the table and hands it the colour, size and stroke width, with defaults for what was left
 * out. No state is kept, so the drawing follows from the props alone.
 */
import Aperture from 'lucide-react-native/icons/aperture';
import Archive from 'lucide-react-native/icons/archive';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CirclePause from 'lucide-react-native/icons/circle-pause';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import Copy from 'lucide-react-native/icons/copy';
import CopyCheck from 'lucide-react-native/icons/copy-check';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Flame from 'lucide-react-native/icons/flame';
import Folder from 'lucide-react-native/icons/folder';
import Funnel from 'lucide-react-native/icons/funnel';
import Gauge from 'lucide-react-native/icons/gauge';
import GripVertical from 'lucide-react-native/icons/grip-vertical';
import Image from 'lucide-react-native/icons/image';
import Images from 'lucide-react-native/icons/images';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Link from 'lucide-react-native/icons/link';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Medal from 'lucide-react-native/icons/medal';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import Play from 'lucide-react-native/icons/play';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import SmilePlus from 'lucide-react-native/icons/smile-plus';
import Sparkles from 'lucide-react-native/icons/sparkles';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Target from 'lucide-react-native/icons/target';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Trophy from 'lucide-react-native/icons/trophy';
import Undo2 from 'lucide-react-native/icons/undo-2';
import User from 'lucide-react-native/icons/user';
import UserMinus from 'lucide-react-native/icons/user-minus';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import React from 'react';
import type { ColorValue } from 'react-native';

/**
 * The app's icons by role. Each glyph is imported by itself: Metro does not tree-shake, so the
 * package's barrel would bundle all of its icons. Several roles may share one glyph.
 */
const ICONS = {
  back: ArrowLeft,
  close: X,
  share: Share2,
  more: Ellipsis,
  'more-vertical': EllipsisVertical,
  check: Check,
  'chevron-left': ChevronLeft,
  'chevron-right': ChevronRight,
  'chevron-up': ChevronUp,
  'chevron-down': ChevronDown,
  plus: Plus,
  camera: Camera,
  'photo-library': Images,
  picture: Image,
  'suggested-pictures': Sparkles,
  'photo-search': Aperture,
  trash: Trash2,
  edit: Pencil,
  start: Play,
  bell: Bell,
  'bell-off': BellOff,
  lock: Lock,
  key: KeyRound,
  shield: ShieldCheck,
  info: Info,
  notice: CircleAlert,
  help: CircleHelp,
  search: Search,
  send: Send,
  copy: Copy,
  copied: CopyCheck,
  link: Link,
  'external-link': ExternalLink,
  sms: MessageSquareText,
  comment: MessageCircle,
  'add-reaction': SmilePlus,
  'create-post': SquarePen,
  archive: Archive,
  leave: LogOut,
  approve: CircleCheck,
  decline: CircleX,
  'add-member': UserPlus,
  'remove-member': UserMinus,
  group: Users,
  person: User,
  refresh: RefreshCw,
  undo: Undo2,
  completed: CircleCheck,
  skip: SkipForward,
  fail: CircleX,
  'off-mode': CirclePause,
  medal: Medal,
  trophy: Trophy,
  points: Zap,
  streak: Flame,
  trend: TrendingUp,
  'change-arrow': ArrowUp,
  duration: CalendarDays,
  calendar: Calendar,
  clock: Clock,
  difficulty: Gauge,
  goal: Target,
  filter: Funnel,
  sort: ArrowUpDown,
  customize: SlidersHorizontal,
  folder: Folder,
  'drag-handle': GripVertical,
} satisfies Record<string, typeof X>;

/**
 * The union of the table's literal keys. It stays that narrow because the table uses `satisfies`,
 * which checks the values without widening the keys; an annotation of `Record<string, ...>` would
 * make this plain string and let a misspelt role compile.
 */
export type IconName = keyof typeof ICONS;

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table is a literal. The
 * order is that of the table, from 'back' to 'drag-handle'. Shared glyphs do not shorten the list:
 * 'approve' and 'completed' both appear, though both draw CircleCheck.
 */
export const ICON_NAMES = Object.keys(ICONS) as IconName[];

export interface IconProps {
  /**
   * A name outside the table is a compile error; one forced in by a cast finds undefined there,
   * and React throws on rendering an undefined component.
   */
  name: IconName;
  color: ColorValue;
  /** Width and height in points. */
  size?: number;
  /**
   * Measured in the glyph's own 24 by 24 drawing box, not in points, so it scales with `size`: the
   * default 2 is 2 points at size 24 and about 1.67 at size 20.
   */
  strokeWidth?: number;
  testID?: string;
}

/**
 * The props this component sets on a glyph. The table lookup is cast to this shape, so the
 * compiler no longer compares these names with the package's own; a prop renamed there would show
 * only when the icon is drawn.
 */
interface GlyphProps {
  color: string;
  size: number;
  strokeWidth: number;
  testID?: string;
}

/** A line icon drawn with react-native-svg; decorative, so the pressable around it is labelled. */
export function Icon({
  name,
  color,
  size = 24,
  strokeWidth = 2,
  testID,
}: IconProps): React.JSX.Element {
  // Typed by hand: lucide's props extend react-native-svg's, which its browser types lack.
  const Glyph = ICONS[name] as React.ComponentType<GlyphProps>;
  // The cast only satisfies the type and converts nothing: ColorValue also admits opaque platform
  // colours, and such a value reaches the glyph as the object it was. The glyph uses the colour as
  // its stroke.
  return <Glyph color={color as string} size={size} strokeWidth={strokeWidth} testID={testID} />;
}
