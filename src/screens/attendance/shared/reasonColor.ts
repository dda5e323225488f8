import { Colors } from '../../../theme';
import { retrieveHexColor } from '../../../utils/utils';

const HEX = /^[0-9a-fA-F]{6}$/;

/**
 * The colour of a reason or counter ("#" and the server's six digits). A missing or malformed code
 * draws grey rather than an invalid colour that would leave the box unpainted.
 */
export function reasonColor(code: unknown): string {
  return typeof code === 'string' && HEX.test(code) ? retrieveHexColor(code) : Colors.GRAY_500;
}

/** The same colour at the light alpha of a pending request (the byte 14 hexadecimal, 20 of 255). */
export function pendingReasonColor(code: unknown): string {
  return `${reasonColor(code)}14`;
}
