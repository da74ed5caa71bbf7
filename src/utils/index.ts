import { convertDate, INT, jdAtVST, jdn, solarLongitude } from '../calendar';
import { convertTheme, scaledSize } from '../components';
import { checkCung, convertDegree } from '../fengshui';
import { checkMoment, fomatDateTime, monthDiff, vantoc } from './clock';
import { debounce } from './debounce';
import { ChangeToSlug, convertUnsignedString } from './folding';
import { isEmptyObject } from './isEmptyObject';
import { showMessageError, showMessageInfo, showMessageSuccess, showMessageWanning } from './notices';
import { convertDecimal_2Fixed, convertNumber, convertNumber1, convertNumberRound0, removeComma } from './numberFormat';
import { itemRender, textItemRender } from './pageItems';
import { makeCall } from './phoneCall';
import { checkBienSo, convertDayMonth, convertPhone, trimByWord, trimByWord2, validateEmail } from './text';
import { dummyRequest, getBase64 } from './upload';

export type { DateInput } from './clock';
export type { PageItemKind } from './pageItems';
export type { UploadRequest } from './upload';

/** The app's collection of stateless helpers, gathered from the modules that own them. */
export const utils = Object.freeze({
  monthDiff,
  checkMoment,
  makeCall,
  convertPhone,
  fomatDateTime,
  trimByWord,
  trimByWord2,
  convertDecimal_2Fixed,
  convertNumberRound0,
  convertNumber,
  convertNumber1,
  removeComma,
  checkBienSo,
  dummyRequest,
  getBase64,
  isEmptyObject,
  convertUnsignedString,
  ChangeToSlug,
  textItemRender,
  itemRender,
  showMessageError,
  showMessageSuccess,
  showMessageWanning,
  showMessageInfo,
  vantoc,
  validateEmail,
  convertDayMonth,
  debounce,
  convertDegree,
  checkCung,
  INT,
  jdn,
  jdAtVST,
  solarLongitude,
  convertDate,
  convertTheme,
  scaledSize,
});
