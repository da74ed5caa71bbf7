export { useThisSolarYear } from './useThisSolarYear';
