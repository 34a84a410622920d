/*
 * Shows the catalogue's index as an accordion and turns the viewer to the page of the entry
 * pressed. The dialog holds which section is open and passes it down, so the sections keep no
 * state of their own. A press travels from the tile up to choose, which closes the dialog and only
 * then reports the page. Missing lists or labels are drawn as empty.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { PRIMARY, WHITE } from '../../theme/palette';
import { styles as shared } from '../../theme/styles';
import { accordionChevron } from '../../components/AccordionChevron';
import { CloseableDialog } from '../../components/CloseableDialog';
import type { IndexEntry, IndexSection } from '../../stores/catalog/catalogTypes';

interface AcordeonIndiceProps {
  section: IndexSection;
  expanded: boolean;
  onToggle: () => void;
  onChoose: (entry: IndexEntry) => void;
}

/**
 * Fully controlled: it reports presses and waits for the parent to change expanded.
 */
function AcordeonIndice({ section, expanded, onToggle, onChoose }: AcordeonIndiceProps) {
  const title = String(section.category ?? '');
  // A section without an array of entries still draws its title, with no tiles under it.
  const entries = Array.isArray(section.articulos) ? section.articulos : [];
  return (
    <List.Accordion
      title={title}
      accessibilityLabel={title}
      expanded={expanded}
      onPress={onToggle}
      titleStyle={styles.sectionTitle}
      // A long or enlarged category name wraps instead of being cut.
      titleNumberOfLines={3}
      style={styles.section}
      right={accordionChevron}
    >
      <View style={styles.tiles}>
        {entries.map((entry, index) => {
          const label = String(entry.titulo ?? '');
          return (
            <Pressable
              key={`${String(entry.id_indice)}-${index}`}
              onPress={() => onChoose(entry)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <Text style={styles.tileText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </List.Accordion>
  );
}

interface DialogoIndiceProps {
  visible: boolean;
  indices: IndexSection[];
  onClose: () => void;
  onChoosePage: (page: number) => void;
}

/** The catalogue index: one section open at a time, two entries per row. */
export function DialogoIndice({ visible, indices, onClose, onChoosePage }: DialogoIndiceProps) {
  // Holds the position of the open section, or null for none. With 2 open, pressing 2 gives null
  // and pressing 0 gives 0, which closes 2. It lives outside the dialog's content, so hiding the
  // dialog does not reset it.
  const [expanded, setExpanded] = useState<number | null>(null);
  // Anything but an array counts as an empty index, leaving just the title on show.
  const sections = Array.isArray(indices) ? indices : [];

  // The page is turned once the dialog has gone: the page is part of the screen's address.
  const choose = (closeThen: (next: () => void) => void, entry: IndexEntry) => {
    // The page may arrive as text: '12' becomes 12. A missing value gives NaN and an empty or null
    // one gives 0; both fail the check below, so the dialog closes and the page stays as it was.
    const page = Number(entry.pagina);
    closeThen(() => {
      if (Number.isFinite(page) && page >= 1) onChoosePage(page);
    });
  };

  return (
    <CloseableDialog visible={visible} onClose={onClose} testID="dialogo-indice">
      {(closeThen) => (
        <>
          <Text style={[shared.titleCenter, styles.title]} accessibilityRole="header">
            INDICE
          </Text>
          <ScrollView>
            {sections.map((section, index) => (
              <AcordeonIndice
                key={`${String(section.id)}-${index}`}
                section={section}
                expanded={expanded === index}
                onToggle={() => setExpanded((open) => (open === index ? null : index))}
                onChoose={(entry) => choose(closeThen, entry)}
              />
            ))}
          </ScrollView>
        </>
      )}
    </CloseableDialog>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% between them, which space-between turns into the
 * gutter; a third tile wraps to the next row. The height is a minimum, so long titles can grow the
 * tile.
 */
const styles = StyleSheet.create({
  title: { color: PRIMARY, marginBottom: 8 },
  section: { backgroundColor: WHITE, paddingVertical: 0, paddingLeft: 0, paddingRight: 0 },
  sectionTitle: { color: PRIMARY, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    marginBottom: 8,
    minHeight: 48,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  tileText: { color: PRIMARY, textAlign: 'center' },
});
