/**
 * The track of a switch that is off. The platforms' own is faint on a white row (or, given a
 * colour for the on state only, none at all on the web); this grey stands out at least 3:1 from
 * the rows of either theme, as a control's outline must.
 */
export const SWITCH_OFF_TRACK = '#888888';
