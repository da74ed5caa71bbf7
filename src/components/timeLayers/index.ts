export { useThisSolarMonth } from './useThisSolarMonth';
export { useThisSolarYear } from './useThisSolarYear';
