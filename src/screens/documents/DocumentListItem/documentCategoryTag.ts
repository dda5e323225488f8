import { Colors } from '../../../theme';
import type { DocumentCategory } from '../../../store/documents/documentsTypes';

const TAG_COLORS: Readonly<Record<number, Colors>> = {
  1: Colors.BLUE_500,
  2: Colors.PINK_500,
  3: Colors.YELLOW_500,
  4: Colors.GREEN_500,
  5: Colors.TEAL_500,
};

const SHORT_NAMES: Readonly<Record<string, string>> = {
  'Certificazioni uniche': 'Cert. uniche',
  'Certificati medici': 'Cert. medici',
};

/** The colour of a category's tag on the list rows, by its id. */
export function documentCategoryTagColor(category: DocumentCategory): Colors {
  return Object.hasOwn(TAG_COLORS, category.id) ? TAG_COLORS[category.id] : Colors.GRAY_500;
}

/** The text of a category's tag: two long names are shortened, every other name stays whole. */
export function documentCategoryTagText(category: DocumentCategory): string {
  const name = String(category.name ?? '');
  return Object.hasOwn(SHORT_NAMES, name) ? SHORT_NAMES[name] : name;
}
