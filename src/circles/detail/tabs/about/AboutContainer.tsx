/*
 * Reads the page's view model and the circle record, lets `aboutSections` decide which sections
 * apply and in what order, and draws them one below the other. The admin flag, settings and join
 * requests arrive through observables, so each can still be unset on the first render and has to
 * be tolerated here. Data goes down to the sections as props, while presses come back through the
 * handlers of the circle hooks. The archive flag is read from the circle itself and handed on to
 * the sections that lock or hide something.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import {
  useCircleArchiveActions,
  useCircleDeleteActions,
  useCircleDetailScreenViewModel,
  useJoinRequestActions,
  useMemberActions,
} from '#/circles/detail/hooks';
import { defaultCircleSettings } from '#/domain/circles/circleDetailConstants';
import type { CircleJoinRequest, CircleRecord } from '#/domain/circles/records';
import { useAppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';
import { PendingRequests } from '#/ui/pending-requests';
import { aboutSections, listedMembers, type AboutSection } from './aboutSections';
import { AdminArea } from './AdminArea';
import { DangerousArea } from './DangerousArea';
import { Info } from './Info';
import { Members } from './Members';
import { SubscribedNotifications } from './SubscribedNotifications';

/**
 * One shared array, so the fallback keeps the same identity from render to render; an inline `[]`
 * would look like a new list each time.
 */
const NO_REQUESTS: CircleJoinRequest[] = [];

/** The tab's sections in order, chosen by the user's role and the circle's archive state. */
export function AboutContainer({ circle }: { circle: CircleRecord }): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const viewModel = useCircleDetailScreenViewModel();
  const isAdmin = useObservable(viewModel.isAdmin$);
  const settings = useObservable(viewModel.circleSettings$) ?? defaultCircleSettings;
  const delivered = useObservable(viewModel.joinRequests$);
  // Anything that is not a list counts as no requests, because `length` is read below and the list
  // is passed on to `PendingRequests`.
  const joinRequests = Array.isArray(delivered) ? delivered : NO_REQUESTS;
  // Keeps the filtered list stable while other state changes; it is rebuilt when another circle
  // object arrives.
  const members = useMemo(() => listedMembers(circle), [circle]);
  const { handleDeleteMember } = useMemberActions(members, circle);
  const { onApprove, onDecline } = useJoinRequestActions();
  const { onArchiveCircle } = useCircleArchiveActions();
  const { onDeleteCircle, isDeleting } = useCircleDeleteActions();
  // A missing flag counts as active.
  const isArchived = circle.isArchived === true;

  // An admin with 2 listed members and no requests gets info, members, notifications and admin.
  // The member count excludes the admin, so a circle with nobody else has no members section.
  const sections = aboutSections({
    isAdmin,
    memberCount: members.length,
    requestCount: joinRequests.length,
  });

  // Each name in `AboutSection` needs its case here; a name without one would return undefined and
  // leave an empty place under its divider.
  const render = (section: AboutSection): React.ReactNode => {
    switch (section) {
      case 'info':
        return <Info circle={circle} />;
      case 'members':
        // Until the admin flag is exactly true the handler is undefined, which is how the rows
        // learn that removal is not offered.
        return (
          <Members
            members={members}
            onDeleteMember={
              isAdmin === true
                ? memberId => {
                    // The row expects no result, so the promise is dropped on purpose.
                    void handleDeleteMember(memberId);
                  }
                : undefined
            }
            isArchived={isArchived}
          />
        );
      case 'requests':
        return (
          <View style={styles.requests}>
            <PendingRequests
              joinRequests={joinRequests}
              onApprove={onApprove}
              onDecline={onDecline}
              isArchived={isArchived}
              circleId={circle.id}
              testID="about-pending-requests"
            />
          </View>
        );
      case 'notifications':
        return <SubscribedNotifications circleSettings={settings} isDisabled={isArchived} />;
      case 'admin':
        return (
          <AdminArea
            onArchiveCircle={() => {
              void onArchiveCircle();
            }}
            onDeleteCircle={() => {
              void onDeleteCircle();
            }}
            isDeleting={isDeleting}
            circle={circle}
          />
        );
      case 'leave':
        return <DangerousArea circle={circle} />;
    }
  };

  // The bottom padding adds the device inset to a fixed 24, so an inset of 34 gives 58. Dividers
  // go before every section but the first, and each carries the name of the section below it.
  return (
    <View
      style={[
        styles.container,
        { backgroundColor: theme.backgroundLevel1, paddingBottom: 24 + bottomInset },
      ]}
      testID="about-container"
    >
      {sections.map((section, index) => (
        <React.Fragment key={section}>
          {index > 0 ? (
            <View
              style={[styles.divider, { backgroundColor: theme.separator }]}
              testID={`about-divider-${section}`}
            />
          ) : null}
          {render(section)}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  divider: { height: 1 },
  requests: { paddingHorizontal: 16, paddingTop: 16 },
});
