// Rules the wizards' pages share: the unique identifier's length limit and the error line of a required field.
import { getQzConfig } from '../../config/qzConfig';

const DEFAULT_UNIQUE_IDENTIFIER_LENGTH = 6;

/** The configured length when it is a number above 0, else 6; read when a page is mounted. */
export function uniqueIdentifierLimit(): number {
  const configured = getQzConfig().uniqueIdentifierLength;
  return typeof configured === 'number' && configured > 0 ? configured : DEFAULT_UNIQUE_IDENTIFIER_LENGTH;
}

export const requiredError = (label: string): string => `${label} is required`;
