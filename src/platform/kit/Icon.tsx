/*
 * Draws an icon by putting the raw text of a bundled SVG file straight into the page. One table
 * maps the names that callers use to those texts, and the type of the names comes from its keys,
 * so a name without a picture does not compile. Whether a label is given decides if screen readers
 * hear of the icon.
 */
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import calendar from '@material-design-icons/svg/round/calendar_month.svg?raw';
import chevron from '@material-design-icons/svg/round/chevron_right.svg?raw';
import close from '@material-design-icons/svg/round/close.svg?raw';
import calendarPlus from '@material-design-icons/svg/round/edit_calendar.svg?raw';
import grid from '@material-design-icons/svg/round/grid_view.svg?raw';
import group from '@material-design-icons/svg/round/groups.svg?raw';
import lock from '@material-design-icons/svg/round/lock.svg?raw';
import signIn from '@material-design-icons/svg/round/login.svg?raw';
import signOut from '@material-design-icons/svg/round/logout.svg?raw';
import map from '@material-design-icons/svg/round/map.svg?raw';
import user from '@material-design-icons/svg/round/person.svg?raw';
import qrcode from '@material-design-icons/svg/round/qr_code_2.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import starOutline from '@material-design-icons/svg/round/star_outline.svg?raw';
import eye from '@material-design-icons/svg/round/visibility.svg?raw';
import { classes } from './classes';

/**
 * A key also ends up in the icon's class, as 'star-o' does in `icon-star-o`, so renaming one
 * changes what a style sheet can select.
 */
const icons = {
  'angle-right': chevron,
  arrow_back: arrowBack,
  calendar,
  'calendar-plus-o': calendarPlus,
  close,
  eye,
  group,
  lock,
  'map-o': map,
  qrcode,
  search,
  'sign-in': signIn,
  'sign-out': signOut,
  star,
  'star-o': starOutline,
  th: grid,
  user,
};

export type IconName = keyof typeof icons;

/** As large as the text around it, unless `size` names a class. Without a `label` it is decoration. */
export function Icon({ name, size, label }: { name: IconName; size?: string; label?: string }) {
  // An empty label counts as none: the icon is then hidden, not announced without a name.
  const meaning = label ? ({ role: 'img', 'aria-label': label } as const) : { 'aria-hidden': true };
  // As a child, the SVG's text would be escaped and show as characters.
  return (
    <span
      class={classes('icon', `icon-${name}`, size)}
      {...meaning}
      dangerouslySetInnerHTML={{ __html: icons[name] }}
    />
  );
}
