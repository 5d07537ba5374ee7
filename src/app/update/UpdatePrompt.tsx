/*
 * Looks up the store's version on mount and on each return to the foreground, and opens a modal
 * over the children when it is newer than the installed one. A look-up passes its result to show,
 * which opens the dialog and records the alert; the button's handler opens the store and closes
 * the dialog unless the update is compulsory. Two refs carry the open and mounted state, so that
 * callbacks finishing later read current values rather than those of an old render.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/log';
import { settings } from '@/core/settings';
import { installedVersion } from '@/platform/appInfo';
import { onForeground } from '@/platform/appState';
import { preferences } from '@/platform/preferences';
import { openUrl } from '@/platform/urlOpener';
import { AppText } from '@/ui';

import type { MyUpgraderMessages } from './MyUpgraderMessages';
import { type StoreListing, compareVersions, lookUpStoreListing } from './storeListing';

interface Props {
  readonly messages: MyUpgraderMessages;
  readonly children: ReactNode;
}

/**
 * Keeps the installed version beside the listing, so the button's handler judges the same pair
 * that opened the dialog.
 */
interface OpenPrompt {
  readonly listing: StoreListing;
  readonly installed: string;
}

/**
 * Shows its child at once and, when the store has a newer version, a dialog above it that
 * only its one button closes. Looks again at every return to the foreground.
 */
export function UpdatePrompt({ messages, children }: Props) {
  const [prompt, setPrompt] = useState<OpenPrompt | null>(null);
  // Mirrors whether a dialog is open. It is a ref so that the memoised callbacks can read it
  // without being rebuilt, which would run the effect again.
  const openRef = useRef(false);
  const mountedRef = useRef(true);

  /** The prompt to open, or null; reads the store only while no dialog is open. */
  const lookForUpdate = useCallback(async (): Promise<OpenPrompt | null> => {
    const installed = installedVersion();
    // With no known installed version there is nothing to compare, so the store is not asked.
    if (!installed || openRef.current) return null;
    const listing = await lookUpStoreListing(settings.storeListingUrl);
    // An equal or older store version gives 0 or -1 and opens nothing; 1.2.0 against 1.0.0 gives 1
    // and goes on.
    if (!listing || compareVersions(listing.version, installed) <= 0) return null;
    return { listing, installed };
  }, []);

  const show = useCallback((next: OpenPrompt | null) => {
    // The open flag is tested again here because two look-ups can overlap: both may have started
    // before either opened the dialog, and only the first to finish may open it. An unmounted
    // component ignores the result.
    if (!next || !mountedRef.current || openRef.current) return;
    // Set before the state, which changes only with the next render.
    openRef.current = true;
    setPrompt(next);
    // The dialog does not wait for these writes; a failed one is logged and leaves it open.
    Promise.all([
      preferences.setString('lastTimeAlerted', new Date().toISOString()),
      preferences.setString('lastVersionAlerted', next.listing.version),
    ]).catch((error) => logger.error('Update prompt could not record its state', error));
  }, []);

  useEffect(() => {
    // React may run the effect again after its cleanup while the ref keeps its value, so it must
    // be set back to true.
    mountedRef.current = true;
    const check = () => void lookForUpdate().then(show);
    check();
    const stop = onForeground(check);
    return () => {
      mountedRef.current = false;
      stop();
    };
  }, [lookForUpdate, show]);

  const onUpdate = () => {
    openUrl(settings.storeListingUrl).catch((error) =>
      logger.error('Store page could not be opened', error),
    );
    const { listing, installed } = prompt!;
    // Without a minimum the update is optional. Installed 1.0.0 against a minimum of 1.5.0 gives
    // -1, so the dialog stays; an installed version equal to the minimum may close it.
    const required = listing.minAppVersion && compareVersions(installed, listing.minAppVersion) < 0;
    if (!required) {
      // Clearing the flag lets the next return to the foreground look again, and reopen the dialog
      // if the store is still ahead.
      openRef.current = false;
      setPrompt(null);
    }
  };

  return (
    <>
      {children}
      <Modal
        visible={prompt !== null}
        transparent
        animationType="fade"
        // The back button must not close it: there is no way to postpone the update.
        onRequestClose={() => {}}
      >
        <View style={styles.backdrop} testID="update.dialog">
          <View style={styles.dialog}>
            <AppText style={styles.title}>{messages.title}</AppText>
            <ScrollView style={styles.content}>
              <AppText style={styles.text}>{messages.body}</AppText>
              <AppText style={styles.text}>{messages.prompt}</AppText>
              {prompt?.listing.releaseNotes ? (
                <>
                  <AppText style={styles.notesHeading}>{messages.releaseNotes}</AppText>
                  <AppText style={styles.text}>{prompt.listing.releaseNotes}</AppText>
                </>
              ) : null}
            </ScrollView>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" testID="update.button" onPress={onUpdate}>
                <AppText style={styles.button}>{messages.buttonTitleUpdate}</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    maxWidth: 560,
    width: '100%',
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000000', marginBottom: 16 },
  content: { maxHeight: 400 },
  text: { fontSize: 16, marginBottom: 12, color: 'rgba(0,0,0,0.87)' },
  notesHeading: { fontSize: 16, fontWeight: 'bold', marginVertical: 4, color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  button: { color: '#795548', fontSize: 14, fontWeight: 'bold', padding: 8 },
});
