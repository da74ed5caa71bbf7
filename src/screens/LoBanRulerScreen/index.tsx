/*
 * Makes LoBanRulerScreen the folder's default export, so importers can name the folder alone.
 */
import { LoBanRulerScreen } from './LoBanRulerScreen';

export default LoBanRulerScreen;
