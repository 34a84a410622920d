/*
 * Draws the contents of the side drawer, choosing its items by whether someone is signed in. A
 * press on a screen's item goes through one shared opener, which compares the item's route with
 * the one on show and then either closes the drawer or moves to that route. The drawer's open or
 * closed status decides whether the contents are inert and is also handed to the focus hook.
 * Sharing and signing out leave this path: one passes an invitation link to the share service, the
 * other opens a confirmation dialog held in the menu's state.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { memo, type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { List } from 'react-native-paper';

import appJson from '../../app.json';
import { DIVIDER, GREY, PRIMARY, SECONDARY, TEXT_MUTED, WHITE } from '../theme/palette';
import { showRoute } from '../navigation/showRoute';
import type { PlainRoute } from '../navigation/types';
import { styles as shared } from '../theme/styles';
import { invitationLink } from '../services/catalogLink';
import { shareInvitation } from '../services/share';
import { useAuth } from '../stores/auth/AuthState';
import { accordionChevron } from './AccordionChevron';
import { BrandLogo } from './BrandLogo';
import { MagnifierIcon, ShoppingCartIcon } from './icons';
import { SignOutDialog } from './SignOutDialog';
import { FontAwesome5, type FontAwesome5Name } from './iconSets';
import { AppButton } from './AppButton';
import { InertView } from './inert';
import { useDrawerFocus } from './drawerFocus';

/**
 * Taken from the drawer's own content props, so the helpers passed down here keep the type the
 * navigator gives them.
 */
type DrawerNavigationHelpers = DrawerContentComponentProps['navigation'];

/**
 * The size a glyph gets when none is asked for. The account group asks for 25; both sizes fit the
 * 34 px icon column, which is what keeps the labels aligned.
 */
const ICON_SIZE = 22;

/**
 * The icon comes ready drawn, so colour reaches the label alone. An item in another colour must
 * set it twice, as "Salir" does: once in its glyph and once here.
 */
function MenuItem({
  label,
  icon,
  onPress,
  colour = PRIMARY,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  colour?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.itemIcon}>{icon}</View>
      <Text style={[styles.itemLabel, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

// All solid: several of the menu's glyphs exist only in that style.
const glyph = (name: FontAwesome5Name, size = ICON_SIZE, colour = PRIMARY) => (
  <FontAwesome5 name={name} solid size={size} color={colour} />
);

/** A press on the item of the screen on show only closes the menu. */
function openerOf(navigation: DrawerNavigationHelpers) {
  // Called in two steps: the route's name while drawing, which gives back the press handler. With
  // "Favoritos" on show, its own item finds the same name and closes the drawer, while "Contacto"
  // finds a different one and goes to showRoute.
  return (name: PlainRoute) => () => {
    // Read at the press, not while drawing: the menu is not drawn again on navigation, so a state
    // captured earlier could name a screen no longer on show.
    const state = navigation.getState();
    if (state.routes[state.index]?.name === name) navigation.closeDrawer();
    else showRoute(navigation, name);
  };
}

/** The "Tu Cuenta" group of a signed-in partner. */
export function ListAccordion({ navigation }: { navigation: DrawerNavigationHelpers }) {
  // Starts folded. The group is drawn only in the signed-in branch, so signing out unmounts it and
  // the next sign-in finds it folded again.
  const [expanded, setExpanded] = useState(false);
  const open = openerOf(navigation);
  return (
    <List.Accordion
      title="Tu Cuenta"
      expanded={expanded}
      onPress={() => setExpanded((value) => !value)}
      accessibilityLabel="Tu Cuenta"
      titleStyle={styles.itemLabel}
      titleNumberOfLines={0}
      style={styles.accordion}
      contentStyle={styles.accordionContent}
      left={() => <View style={styles.itemIcon}>{glyph('user', 25)}</View>}
      right={accordionChevron}
    >
      {(
        [
          ['Mis datos', 'MisDatos'],
          ['Estado de cuenta', 'EstadoCuenta'],
          ['Mis ventas', 'HistorialVentas'],
        ] as const
      ).map(([label, name]) => (
        <List.Item
          key={name}
          title={label}
          onPress={open(name)}
          accessibilityLabel={label}
          accessibilityRole="button"
          titleStyle={styles.subLabel}
          // Large text wraps the label rather than cutting it.
          titleNumberOfLines={0}
          style={styles.subItem}
        />
      ))}
    </List.Accordion>
  );
}

/**
 * Kept from drawing again on every navigation (each page of the viewer writes its address): it
 * depends only on the sign-in and on the navigator's helpers, which stay the same.
 */
export const DrawerMenu = memo(function DrawerMenu({
  navigation,
}: {
  /**
   * The one prop, and so the one thing memo compares. A parent that passed a newly built object
   * here on each draw would undo the saving.
   */
  navigation: DrawerNavigationHelpers;
}) {
  // memo holds back only the draws that come from the parent; a change reported by this hook or by
  // the drawer's status below still draws the menu.
  const { status, user } = useAuth();
  // Kept in the menu and not in the signed-in block that uses it: signing out unmounts the dialog
  // but leaves this value, which goes back to false only through hideDialogExit.
  const [exitVisible, setExitVisible] = useState(false);
  // Any status but 'authenticated' counts as signed out and gets the guest items, so the partner's
  // screens are not offered until the session is confirmed.
  const signedIn = status === 'authenticated';
  const open = openerOf(navigation);
  // Closed, the drawer sits beside the screen: no Tab stop may land on it.
  const closed = useDrawerStatus() === 'closed';
  // Points at the navigation region inside the inert wrapper, giving the focus hook the element
  // that holds the whole menu.
  const root = useRef<ViewInstance>(null);
  useDrawerFocus(!closed, root);
  // The partner's code as the backend gives it, so a new partner is known to have been invited.
  const referrer = typeof user?.code === 'string' ? user.code : undefined;
  // The name is used only with both a confirmed session and a user, so a leftover user is not
  // greeted. A partner named "Ana" reads "BIENVENIDO ANA"; a guest gets the greeting alone. Naming
  // the 'es' locale keeps the capitals the same whatever the device's language: under Turkish
  // rules an "i" would become a dotted capital.
  const greeting = `BIENVENIDO ${signedIn && user ? user.name.toLocaleUpperCase('es') : ''}`;

  return (
    <InertView inert={closed} style={styles.root}>
      <View ref={root} role="navigation" accessibilityLabel="Menú" style={styles.root}>
        <DrawerContentScrollView contentContainerStyle={styles.scroll}>
          <View style={[shared.contentCenter, styles.logo]}>
            <BrandLogo width={200} height={70} />
          </View>
          <View style={styles.greeting}>
            <Text style={styles.greetingText}>{greeting}</Text>
          </View>

          <View style={styles.section}>
            {signedIn ? (
              <>
                <ListAccordion navigation={navigation} />
                <MenuItem
                  label="Mis clientes"
                  icon={glyph('users')}
                  onPress={open('MisClientes')}
                />
                <MenuItem
                  label="Compras"
                  icon={<ShoppingCartIcon />}
                  onPress={open('CestaPedidos')}
                />
                <MenuItem
                  label="Productos"
                  icon={<MagnifierIcon />}
                  onPress={open('ListaProductos')}
                />
                <MenuItem label="Tiendas" icon={glyph('store-alt')} onPress={open('Tiendas')} />
              </>
            ) : (
              <>
                <MenuItem label="Tu Cuenta" icon={glyph('user')} onPress={open('Acceso')} />
                <MenuItem
                  label="Únete a Catálogo"
                  icon={glyph('user-plus')}
                  onPress={open('Registro')}
                />
              </>
            )}
            <MenuItem label="Favoritos" icon={glyph('star')} onPress={open('Favoritos')} />
            <MenuItem label="Catálogo" icon={glyph('book-open')} onPress={open('Catalogos')} />
            <MenuItem label="Contacto" icon={glyph('comments')} onPress={open('Contacto')} />
          </View>

          <View style={[styles.section, styles.shareSection]}>
            <AppButton
              label="COMPARTIR"
              kind="outlined"
              icon={({ color, size }) => (
                <FontAwesome5
                  name="share-square"
                  solid
                  size={size + 2}
                  color={color}
                  allowFontScaling
                />
              )}
              onPress={() => void shareInvitation(invitationLink(signedIn ? referrer : undefined))}
              style={styles.share}
            />
          </View>

          {signedIn && (
            <View style={styles.section}>
              <MenuItem
                label="Salir"
                icon={glyph('sign-out-alt', ICON_SIZE, TEXT_MUTED)}
                colour={TEXT_MUTED}
                onPress={() => setExitVisible(true)}
              />
              <SignOutDialog visible={exitVisible} hideDialogExit={() => setExitVisible(false)} />
            </View>
          )}

          <Text style={styles.version}>{`Versión ${appJson.expo.version}`}</Text>
        </DrawerContentScrollView>
      </View>
    </InertView>
  );
});

/**
 * A plain item's label starts 66 px from the edge: 18 of padding, 34 of icon column and 14 of
 * margin. The accordion repeats the 18 and reuses itemIcon, so a change to the item's padding has
 * to be made in both places.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingTop: 16, paddingBottom: 24, paddingStart: 0, paddingEnd: 0 },
  logo: { marginBottom: 12 },
  greeting: { backgroundColor: SECONDARY, paddingVertical: 10, paddingHorizontal: 18 },
  greetingText: { color: WHITE, fontWeight: 'bold', fontSize: 15 },
  section: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
    paddingVertical: 8,
  },
  shareSection: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  share: { minWidth: 0, alignSelf: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  pressed: { backgroundColor: GREY },
  itemIcon: { width: 34, alignItems: 'center', marginRight: 14 },
  itemLabel: { color: PRIMARY, fontSize: 16 },
  // The same icon and label columns as the plain items below it.
  accordion: { backgroundColor: WHITE, paddingVertical: 0, paddingLeft: 18 },
  accordionContent: { paddingLeft: 0 },
  subItem: { paddingLeft: 64, paddingVertical: 4, minHeight: 48, justifyContent: 'center' },
  subLabel: { color: PRIMARY, fontSize: 15 },
  version: { color: PRIMARY, textAlign: 'right', marginTop: 16, marginRight: 16 },
});
