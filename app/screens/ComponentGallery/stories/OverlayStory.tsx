/*
 * Gallery stories for things drawn over the screen: sheets, dialogs, a drawer, a popup menu and a
 * photo picker. Each follows the same round trip: a button sets visibility state, the overlay gets
 * it as a prop, and its callbacks change that state and record an answer. Said prints the answer
 * in the page itself, so it can still be read after the overlay has gone. The overlays do not own
 * their visibility, so a handler that should close one has to change the state here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { BottomModal } from '@/components/BottomModal';
import { BottomPanel, BOTTOM_PANEL_HANDLEBAR_HEIGHT } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { ConfirmModal } from '@/components/ConfirmModal';
import { MenuDrawer } from '@/components/MenuDrawer';
import { Modal, ModalType } from '@/components/Modal';
import { PhotoPickerBottomModal } from '@/components/PhotoPickerBottomModal';
import { PopupMenuModal } from '@/components/PopupMenuModal';
import { useAppTheme } from '@/components/theming';
import { useModal } from '@/components/useModal';
import { NewAddGroup, NewAddPersonIcon, NewShareIcon } from '@/icons';
import { Variant, VariantRow } from '../GalleryParts';

/** The last thing an overlay told its owner, so the browser tests can read it. */
function Said({ testID, text }: { testID: string; text: string }) {
  const { colors } = useAppTheme();
  return (
    <Text testID={testID} style={[styles.said, { color: colors.textGrey }]}>
      {text}
    </Text>
  );
}

/**
 * Long enough for the pending state of the confirm button to be seen before the dialog closes.
 */
const SLOW_CONFIRM_MS = 1500;
/**
 * Turns a timer into a promise that can be awaited. It never rejects and cannot be cancelled.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The two sheets have separate visibility hooks but share one answer text. The draggable one drops
 * the safe area and wrapper padding so its panel sits flush, while the other is given a
 * contentHeight of 200 and keeps the defaults.
 */
export function BottomSheetStory() {
  const sheet = useModal();
  const fixed = useModal();
  const { colors } = useAppTheme();
  const [said, setSaid] = useState('');
  // Takes the hide function of one sheet and returns the handler for it, so both sheets share the
  // same wording. Note the two steps: cancel(sheet.hide) runs during render and merely builds the
  // handler; the state changes happen when that handler is called.
  const cancel = (hide: () => void) => () => {
    setSaid('cancelled');
    hide();
  };
  return (
    <View>
      <VariantRow>
        <Button
          testID="openBottomSheet"
          title="Draggable sheet"
          size="sm"
          color="contrast-color"
          onPress={sheet.show}
        />
        <Button testID="openFixedSheet" title="Fixed height" size="sm" onPress={fixed.show} />
      </VariantRow>
      <Said testID="bottomSheetSaid" text={said} />
      <Variant label="BottomPanel with a handlebar">
        <View style={styles.panel}>
          <BottomPanel hasHandlebar>
            <Button title="Cancel" size="sm" />
            <Button title="Recommend" size="sm" color="contrast-color" />
          </BottomPanel>
        </View>
      </Variant>
      <BottomModal
        visible={sheet.isVisible}
        isDraggable
        isUseSafeArea={false}
        customStyles={{ wrapper: styles.flush }}
        onCancel={cancel(sheet.hide)}
        testID="bottomSheetBackdrop"
      >
        <BottomPanel hasHandlebar containerStyles={styles.sheetBody}>
          <View testID="bottomSheetBody" style={styles.sheetContent}>
            <Text style={[styles.sheetTitle, { color: colors.text }]}>Share the movie</Text>
            <Text style={{ color: colors.textLight }}>Drag me down past half my height, or tap outside.</Text>
            <Button
              testID="bottomSheetInnerButton"
              title="Tap inside"
              size="sm"
              onPress={() => setSaid('inner button')}
            />
          </View>
        </BottomPanel>
      </BottomModal>
      <BottomModal visible={fixed.isVisible} contentHeight={200} onCancel={cancel(fixed.hide)}>
        <View style={[styles.fixed, { backgroundColor: colors.cardLight }]}>
          <Text style={{ color: colors.text }}>200 points high, above the home indicator</Text>
        </View>
      </BottomModal>
    </View>
  );
}

/**
 * Each entry becomes a button whose title and testID come from the type, for example openModal-
 * followed by the value of ModalType.alert. Adding a kind here is enough to get a button and a
 * dialog for it.
 */
const DIALOG_KINDS = [
  ModalType.alert,
  ModalType.confirm,
  ModalType.confirmDanger,
  ModalType.confirmCommon,
  ModalType.confirmLightFilled,
  ModalType.confirmDarkFilled,
];

/**
 * One Modal serves all the listed kinds, with its type swapped by state, and a second one shows an
 * asynchronous confirm. The two filled kinds place their buttons in a row and the others in a
 * column.
 */
export function ModalStory() {
  // Holds both which dialog to show and whether one is shown: undefined means closed. This avoids
  // a separate flag that could disagree with the type.
  const [kind, setKind] = useState<string | undefined>(undefined);
  // Kept apart from kind because the slow dialog is also of type confirm, so the type alone could
  // not tell the two dialogs apart.
  const [slow, setSlow] = useState(false);
  const [said, setSaid] = useState('');
  // Builds a handler for a given answer. It resets both kind and slow, which lets either dialog
  // use it, since clearing the one that is already closed has no effect.
  const close = (answer: string) => () => {
    setSaid(answer);
    setKind(undefined);
    setSlow(false);
  };
  return (
    <View>
      <VariantRow>
        {DIALOG_KINDS.map((type) => (
          <Button
            key={type}
            testID={`openModal-${type}`}
            title={type}
            size="xs"
            onPress={() => setKind(type)}
          />
        ))}
        <Button testID="openModal-slow" title="slow confirm" size="xs" onPress={() => setSlow(true)} />
      </VariantRow>
      <Said testID="modalSaid" text={said} />
      <Modal
        isVisible={kind !== undefined}
        type={kind}
        title="Delete this review?"
        description="You can write a new one at any time."
        buttonsMode={
          kind === ModalType.confirmLightFilled || kind === ModalType.confirmDarkFilled ? 'row' : 'column'
        }
        onConfirm={close('confirmed')}
        onCancel={close('cancelled')}
      />
      <Modal
        isVisible={slow}
        type={ModalType.confirm}
        title="Join the festival circle?"
        behavior="alert"
        onConfirm={async () => {
          // Because the handler is async, onConfirm returns a promise that stays pending for 1500
          // ms. The dialog remains visible during that time, as slow is not cleared until
          // afterwards.
          await wait(SLOW_CONFIRM_MS);
          // The extra parentheses are needed: close returns a handler, and without calling it the
          // dialog would stay open and no answer would be recorded.
          close('confirmed slowly')();
        }}
        onCancel={close('cancelled')}
      />
    </View>
  );
}

/**
 * The hostName prop is passed here and nowhere else in these stories, and it has to name a modal
 * host that is mounted when the dialog opens.
 */
export function ConfirmModalStory() {
  const confirm = useModal();
  const [said, setSaid] = useState('');
  return (
    <View>
      <Button
        testID="openConfirmModal"
        title="Delete circle"
        size="sm"
        color="danger"
        onPress={confirm.show}
      />
      <Said testID="confirmModalSaid" text={said} />
      <ConfirmModal
        visible={confirm.isVisible}
        isDangerous
        hostName="subModals"
        text="Are you sure you want to delete Weekend Films circle?"
        onConfirm={() => {
          // Confirming and cancelling both have to hide the dialog here, as visible comes from
          // this component's state. They differ just in the answer they leave behind.
          setSaid('yes');
          confirm.hide();
        }}
        onCancel={() => {
          setSaid('no');
          confirm.hide();
        }}
      />
    </View>
  );
}

/**
 * The labels double as the answer, since onSelect hands back the label and it is printed as it
 * stands. The last entry has no icon, to show how a row without one lines up with the rest.
 */
const MENU = [
  { label: 'Add Friends', icon: <NewAddPersonIcon size={28} /> },
  { label: 'Create Group', icon: <NewAddGroup size={28} /> },
  { label: 'Share Profile', icon: <NewShareIcon size={28} /> },
  { label: 'Invite Friends' },
];

/**
 * The two overlays are mounted differently. MenuDrawer stays in the tree and is told isOpen,
 * whereas PopupMenuModal has no visibility prop here and exists just while menu.isVisible is true,
 * so it starts fresh each time it opens.
 */
export function MenusStory() {
  const drawer = useModal();
  const menu = useModal();
  const { colors } = useAppTheme();
  const [said, setSaid] = useState('');
  return (
    <View>
      <VariantRow>
        <Button testID="openMenuDrawer" title="Filter drawer" size="sm" onPress={drawer.show} />
        <Button testID="openPopupMenu" title="+ menu" size="sm" onPress={menu.show} />
      </VariantRow>
      <Said testID="menusSaid" text={said} />
      <MenuDrawer isOpen={drawer.isVisible} position="right" onClose={drawer.hide}>
        <View
          testID="galleryDrawerPanel"
          style={[styles.drawerPanel, { backgroundColor: colors.background }]}
        >
          <Text style={[styles.sheetTitle, { color: colors.text }]}>Filter</Text>
          <Button testID="menuDrawerDone" title="Done" color="contrast-color" onPress={drawer.hide} />
        </View>
      </MenuDrawer>
      {menu.isVisible ? (
        <PopupMenuModal
          options={MENU}
          onClose={menu.hide}
          onSelect={(label) => {
            // Selecting an option does not rely on onClose: this handler hides the menu itself and
            // then records the label.
            menu.hide();
            setSaid(label);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The avatar shows the result of the picker, so choosing and removing a photo can both be checked
 * by eye as well as through the printed text.
 */
export function PhotoPickerStory() {
  const picker = useModal();
  // Undefined means no photo, in which case Avatar has just its altText "?" to work with. The
  // removal handler returns to this same state.
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const [said, setSaid] = useState('');
  return (
    <View>
      <VariantRow>
        <Avatar testID="galleryPickedPhoto" size="2xl" uri={photo} altText="?" />
        <Button testID="openPhotoPicker" title="Change photo" size="sm" onPress={picker.show} />
      </VariantRow>
      <Said testID="photoPickerSaid" text={said} />
      <PhotoPickerBottomModal
        visible={picker.isVisible}
        onCancel={() => {
          // Leaves photo untouched, so cancelling keeps whatever picture was chosen before.
          setSaid('cancelled');
          picker.hide();
        }}
        onSuccess={(image) => {
          setPhoto(image.path);
          // The file name is optional and falls back to an empty string, so the text never reads
          // "undefined". A picked file might print as "picked cat.jpg 800×600 image/jpeg".
          setSaid(`picked ${image.filename ?? ''} ${image.width}×${image.height} ${image.mime}`);
        }}
        onRemovePhoto={() => {
          setPhoto(undefined);
          setSaid('removed');
          picker.hide();
        }}
      />
    </View>
  );
}

/**
 * The sheet content adds half the handlebar height as top padding to clear the bar, and a fixed
 * height of 260 so that the distance for dragging it past half is predictable.
 */
const styles = StyleSheet.create({
  said: { marginVertical: 6, minHeight: 16 },
  panel: { width: 360 },
  flush: { padding: 0 },
  sheetBody: { flexDirection: 'column' },
  sheetContent: { paddingTop: BOTTOM_PANEL_HANDLEBAR_HEIGHT / 2, gap: 12, height: 260 },
  sheetTitle: { fontSize: 18, fontWeight: '700' },
  fixed: { flex: 1, borderRadius: 10, padding: 16 },
  drawerPanel: { flex: 1, padding: 24, gap: 16 },
});
