import { Dimensions } from '../utils/dimsensions';
import { h } from './screen_util';

/**
 * Room kept between a focused field's text and the keyboard (or the list's edge): the
 * padding a field's frame holds around its text, and a gap of 20 (design units of height).
 */
export const roomBelowText = (): number => Dimensions.defaultPaddingSize + h(20);
