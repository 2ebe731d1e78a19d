/*
 * Lets the user pick a stored client certificate, delete one or open the generator to make
 * another. The list holds only index entries; choosing one loads the full certificate by id,
 * passes it to the host and closes. Each opening, each deletion and each new certificate goes
 * through the same load function, so the rows are read back from the store rather than patched
 * locally. Expiry is checked when a row is drawn and again when it is pressed.
 */
import { useCallback, useEffect, useState } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertPlatform } from '../../platform/alert';
import { useT } from '../../i18n/useT';
import type {
  CertificateIndexEntry,
  ClientCertificate,
} from '../../services/certificates/certificateManager';
import { FormScreen } from '../ui/FormScreen';
import { CertificateGeneratorModal } from './CertificateGeneratorModal';
import {
  BADGE_COLORS,
  CERTIFICATE_COLORS as colors,
  formatCertificateDate,
} from './certificatePalette';
import { certificateStyles as shared } from './certificateStyles';
import { textKey } from '../../core/i18n/i18n';
import { certificateActions } from '../service/certificateActions';
import { keyIn, placeIn, type HeldPlace } from '../../app/hooks/heldKeys';

export interface CertificateSelectorModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the full certificate loaded by id, not the index entry shown in the row, and is called
   * before onClose.
   */
  onSelect: (certificate: ClientCertificate) => void;
  /**
   * Used only as the starting common name in the generator.
   */
  defaultCommonName?: string;
  /** Names the dialogs opened from here among the held drafts. */
  heldKey: HeldPlace<'certificateSelector'>;
}

/**
 * Expired is tested first because such an entry would also fall under the 30-day limit. One day
 * past the end gives Expired, 29.9 days left gives Expires Soon, and 30 or more gives Valid. The
 * label is a text key, translated by the row.
 */
function badgeOf(entry: CertificateIndexEntry) {
  const validation = certificateActions.validate(entry);
  if (validation.isExpired) return { label: textKey('Expired'), color: BADGE_COLORS.expired };
  if (validation.daysUntilExpiry < 30)
    return { label: textKey('Expires Soon'), color: BADGE_COLORS.soon };
  return { label: textKey('Valid'), color: BADGE_COLORS.valid };
}

/**
 * Sorts a copy, since sort reorders its array in place and the input belongs to the caller.
 * Creation times 1, 2 and 3 come out as 3, 2, 1. Wrapping in new Date also copes with dates that
 * arrive as text or numbers.
 */
const newestFirst = (entries: CertificateIndexEntry[]) =>
  [...entries].sort((a, b) => new Date(b.createdAt).getTime() - new Date(a.createdAt).getTime());

/**
 * Selecting and deleting are sibling buttons rather than nested ones, so a press on the bin does
 * not also select the row. The delete button has the same label in every row; its hint carries the
 * name that tells them apart. Only the first 16 fingerprint digits are shown.
 */
function CertificateRow(props: {
  entry: CertificateIndexEntry;
  onSelect: () => void;
  onDelete: () => void;
}) {
  const t = useT();
  const { entry } = props;
  // The badge background is this colour with "20" appended as a hex alpha, 32 of 255 or about 13%.
  // Badge colours therefore have to be written as six-digit hex.
  const badge = badgeOf(entry);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        onPress={props.onSelect}
        style={styles.rowMain}
      >
        <View style={styles.rowTitle}>
          <Text style={styles.name}>{entry.name}</Text>
          <View style={[styles.badge, { backgroundColor: `${badge.color}20` }]}>
            <View style={[styles.dot, { backgroundColor: badge.color }]} />
            <Text style={[styles.badgeText, { color: badge.color }]}>{t(badge.label)}</Text>
          </View>
        </View>
        <Text style={shared.boxText}>CN: {entry.commonName}</Text>
        <Text style={shared.mono}>🔑 {entry.fingerprint.slice(0, 16).toUpperCase()}...</Text>
        <Text style={shared.boxText}>
          {`${t('Valid:')} ${formatCertificateDate(entry.validFrom)} - ${formatCertificateDate(entry.validTo)}`}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Delete Certificate')}
        accessibilityHint={entry.name}
        hitSlop={10}
        onPress={props.onDelete}
        style={styles.delete}
      >
        <Text style={styles.deleteIcon}>🗑️</Text>
      </Pressable>
    </View>
  );
}

export function CertificateSelectorModal({
  visible,
  onClose,
  onSelect,
  defaultCommonName,
  heldKey,
}: CertificateSelectorModalProps) {
  const t = useT();
  const [entries, setEntries] = useState<CertificateIndexEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Held, so a generator that was open comes back when the selector is mounted again, along with
  // its own held draft.
  const [generatorShown, setGeneratorShown] = useHeldState(keyIn(heldKey, 'generatorShown'), false);

  // Catches its own failure and reports it, so callers need not handle a rejection. When the read
  // fails, the entries from the last good load stay in place.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      setEntries(newestFirst(await certificateActions.list()));
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to load certificates'));
    } finally {
      setLoading(false);
    }
  }, [t]);

  // Reads again at each opening, which picks up certificates changed elsewhere. load changes only
  // with t, so ordinary renders do not repeat the read.
  useEffect(() => {
    if (visible) void load();
  }, [visible, load]);

  const handleSelect = async (entry: CertificateIndexEntry) => {
    // Checked at the press and not taken from the badge, because an entry can expire while the
    // list stays open. The refusal comes before any store call and leaves the selector open.
    if (certificateActions.validate(entry).isExpired) {
      alertPlatform.alert(
        t('Certificate Expired'),
        t('This certificate has expired. Please generate a new one.'),
        [{ text: t('OK') }],
      );
      return;
    }
    try {
      // The index can name an entry the store no longer returns; that case gets its own alert, and
      // the selector stays open for another choice.
      const certificate = await certificateActions.get(entry.id);
      if (!certificate) return alertPlatform.alert(t('Error'), t('Certificate not found'));
      onSelect(certificate);
      onClose();
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to load certificate details'));
    }
  };

  // Only asks. Nothing is removed until the destructive button of the alert is pressed.
  const handleDelete = (entry: CertificateIndexEntry) => {
    alertPlatform.alert(
      t('Delete Certificate'),
      t(
        'Are you sure you want to delete this certificate? This action cannot be undone. You will need to generate a new certificate and re-add it to IRC services.',
      ),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          // The steps run in order: remove, read the list again, then report success, so the row
          // is gone before the notice appears. load deals with its own errors, so the final catch
          // is there for a failed removal.
          onPress: () => {
            certificateActions
              .remove(entry.id)
              .then(load)
              .then(() => alertPlatform.alert(t('Success'), t('Certificate deleted')))
              .catch(() => alertPlatform.alert(t('Error'), t('Failed to delete certificate')));
          },
        },
      ],
    );
  };

  // Only 1 takes the singular: '1 certificate', '3 certificates'. An empty list shows its own
  // message instead of a count.
  const count = `${entries.length} ${entries.length === 1 ? t('certificate') : t('certificates')}`;
  // Loading is tested first, so a reload shows the spinner in place of the old rows, and "No
  // Certificates" does not appear while a read is still running.
  const body = loading ? (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={shared.boxText}>{t('Loading certificates...')}</Text>
    </View>
  ) : entries.length === 0 ? (
    <View style={styles.center}>
      <Text style={styles.emptyIcon}>🔐</Text>
      <Text style={shared.boxTitle}>{t('No Certificates')}</Text>
      <Text style={[shared.boxText, styles.centerText]}>
        {t("You haven't generated any certificates yet. Generate one to get started.")}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Generate New Certificate')}
        onPress={() => setGeneratorShown(true)}
        style={[shared.primaryButton, styles.wide]}
      >
        <Text style={shared.primaryButtonText}>➕ {t('Generate New Certificate')}</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.list}>
      <View style={styles.bar}>
        <Text style={shared.boxText}>{count}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('New')}
          onPress={() => setGeneratorShown(true)}
          style={styles.newButton}
        >
          <Text style={shared.buttonText}>➕ {t('New')}</Text>
        </Pressable>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => (
          <CertificateRow
            entry={item}
            onSelect={() => void handleSelect(item)}
            onDelete={() => handleDelete(item)}
          />
        )}
      />
    </View>
  );

  // The generator stays mounted beside the screen and is switched through visible, which is what
  // makes it reset its form at each opening. It shows only while the selector is visible too, and
  // its place lies inside this heldKey, so its drafts stay apart from those of a generator opened
  // elsewhere.
  return (
    <>
      <FormScreen
        visible={visible}
        title={t('Select Certificate')}
        colors={colors}
        left={{ label: t('Cancel'), onPress: onClose }}
        status={body}
      />
      <CertificateGeneratorModal
        heldKey={placeIn(heldKey, 'generator')}
        visible={visible && generatorShown}
        onClose={() => setGeneratorShown(false)}
        onCertificateGenerated={() => {
          // Hides the generator as soon as it succeeds, so the user returns to the list instead of
          // its success view. The reload is needed because the new certificate is not added to
          // entries here.
          setGeneratorShown(false);
          void load();
        }}
        defaultCommonName={defaultCommonName}
      />
    </>
  );
}

/**
 * list and center take flex: 1 to fill the space they are given, which gives the FlatList a
 * bounded height to scroll in. The delete button is 44 by 44, matching the minimum height of the
 * row's main area and the New button.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { textAlign: 'center' },
  emptyIcon: { fontSize: 56 },
  wide: { alignSelf: 'stretch', paddingHorizontal: 16 },
  list: { flex: 1, padding: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  newButton: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: '#2A2A2A',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginBottom: 10,
  },
  rowMain: { flex: 1, padding: 12, gap: 4, minHeight: 44 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { color: colors.text, fontWeight: '700', fontSize: 15 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  delete: {
    width: 44,
    height: 44,
    marginRight: 10,
    borderRadius: 6,
    backgroundColor: '#5C1A1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { fontSize: 18 },
});
