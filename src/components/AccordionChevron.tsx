import { useTheme } from 'react-native-paper';

import { PaperIcon } from './iconSets';

/**
 * List.Accordion's chevron (its `right`), as Paper draws it but from the app's glyph table: the
 * accordion's own chevron does not go through the provider's icon setting.
 */
function AccordionChevron({ expanded }: { expanded: boolean }) {
  const { colors } = useTheme();
  return (
    <PaperIcon
      name={expanded ? 'chevron-up' : 'chevron-down'}
      size={24}
      color={colors.onSurfaceVariant}
    />
  );
}

export const accordionChevron = ({ isExpanded }: { isExpanded: boolean }) => (
  <AccordionChevron expanded={isExpanded} />
);
