/*
 * Draws a modal bottom sheet with one row per reactor and hands its owner a ref with `present` and
 * `dismiss` instead of a visibility prop. Whether it is open is known in two places: inside the
 * sheet library, and in a boolean that tells the back-button hook when to act, so opening and
 * closing must keep that boolean in step. A generic component in front of it turns a reaction map
 * and a member list into rows and passes the owner's ref straight through.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { useCloseOnBack } from '#/ui/hooks';
import { ReactionAvatar } from './ReactionAvatar';
import type { ReactionMap } from '#/domain/shared/cloud/records';
import { reactionRows, type ReactionRow, type Reactor } from './reactionRows';

/** What a footer does with its sheet. */
export interface ReactionSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface ReactionSheetProps {
  /**
   * `userId` is the React key of a row, so it must not repeat; rows built from the entries of a
   * reaction map meet this.
   */
  rows: readonly ReactionRow[];
  /** Width of the reactors' pictures. */
  avatarSize?: number;
}

/**
 * The sheet opens at index 0, half the height, and can be dragged up to 85%.
 */
const SNAP_POINTS = ['50%', '85%'];
const BACKDROP_OPACITY = 0.5;

/**
 * Index -1 is the closed sheet. The library's own default shows a backdrop only from index 1,
 * which would leave the half-high sheet without one.
 */
function Backdrop(props: BottomSheetBackdropProps): React.JSX.Element {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={BACKDROP_OPACITY}
      pressBehavior="close"
    />
  );
}

/** Who reacted with which emoji, one row per reactor, in a modal sheet. */
export const ReactionSheet = forwardRef<ReactionSheetHandle, ReactionSheetProps>(
  function ReactionSheetModal({ rows, avatarSize }, ref) {
    useTranslation();
    const { theme } = useAppTheme();
    const styles = useMemo(() => createStyles(theme), [theme]);
    const modal = useRef<BottomSheetModal>(null);
    const [isOpen, setIsOpen] = useState(false);
    // The boolean is cleared at once, so the back button is released without waiting for the
    // library to finish closing and call `onDismiss`.
    const dismiss = useCallback(() => {
      setIsOpen(false);
      modal.current?.dismiss();
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          setIsOpen(true);
          modal.current?.present();
        },
        dismiss,
      }),
      [dismiss],
    );
    useCloseOnBack(isOpen, dismiss);
    // A drag down or a tap on the backdrop closes the sheet without going through `dismiss`. If
    // the boolean stayed true then, the next back press would be spent on a sheet that is already
    // gone.
    const onDismiss = useCallback(() => setIsOpen(false), []);
    // Kept stable because the library renders it as a component: a new function on each render
    // would be a new type and remount the backdrop.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => <Backdrop {...props} />,
      [],
    );

    return (
      <BottomSheetModal
        ref={modal}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableOverDrag={false}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.background}
        onDismiss={onDismiss}
      >
        <BottomSheetView testID="reaction-sheet" style={styles.content}>
          <View style={styles.header}>
            <View style={styles.indicator} />
            <Text style={styles.title}>{t2('activities.reactions')}</Text>
          </View>
          {rows.map(row => (
            <View key={row.userId} testID={`reaction-row-${row.userId}`} style={styles.row}>
              <ReactionAvatar profileImage={row.profileImage} size={avatarSize} />
              <Text style={styles.name} numberOfLines={1}>
                {row.name}
              </Text>
              <Text style={styles.emoji}>{row.emoji}</Text>
            </View>
          ))}
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.backgroundLevel1 },
    content: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
    header: {
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: theme.separator,
    },
    indicator: {
      width: 37,
      height: 5,
      borderRadius: 17,
      marginTop: 9,
      backgroundColor: theme.separator,
    },
    title: {
      alignSelf: 'stretch',
      marginTop: 12,
      fontSize: 18,
      fontWeight: '600',
      lineHeight: 22,
      color: theme.labelPrimary,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    name: {
      flex: 1,
      marginLeft: 9,
      fontSize: 16,
      fontWeight: '500',
      color: theme.labelPrimary,
    },
    emoji: { fontSize: 20 },
  });

export interface MemberReactionSheetProps<M extends Reactor> {
  reactions: ReactionMap | undefined;
  /**
   * Null or undefined gives no rows even when there are reactions, while an empty array gives each
   * reactor the placeholder.
   */
  members: readonly M[] | null | undefined;
  /** How a reactor's user id finds its member: circles and challenges match other fields. */
  isReactor: (member: M, userId: string) => boolean;
  /** Who stands in for a reactor who is not (or no longer) a member. */
  placeholder: Reactor;
  avatarSize?: number;
}

/**
 * `forwardRef` loses the type parameter, so the export below casts it back; that keeps `isReactor`
 * checked against the caller's member type.
 */
function MemberReactionSheetInner<M extends Reactor>(
  { reactions, members, isReactor, placeholder, avatarSize }: MemberReactionSheetProps<M>,
  ref: React.ForwardedRef<ReactionSheetHandle>,
): React.JSX.Element {
  // The memo compares by identity: an `isReactor` or `placeholder` written inline by the caller
  // rebuilds the rows on each render.
  const rows = useMemo(
    () => reactionRows(reactions, members, isReactor, placeholder),
    [reactions, members, isReactor, placeholder],
  );
  return <ReactionSheet ref={ref} rows={rows} avatarSize={avatarSize} />;
}

/** The reaction sheet of a feed whose reactors are found among its members. */
export const MemberReactionSheet = forwardRef(MemberReactionSheetInner) as <M extends Reactor>(
  props: MemberReactionSheetProps<M> & { ref?: React.Ref<ReactionSheetHandle> },
) => React.JSX.Element;
