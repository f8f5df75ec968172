/*
 * Builds the data that the Vietnamese catalogue is checked against: which texts may stay equal to
 * English, which keys must carry a fixed wording, and which spelling and style patterns a text
 * must match or avoid. Entries are named by catalogue key, a dotted path for a grouped entry and
 * the English text itself for a flat one. The English catalogue is read while the module loads, so
 * the two circle key lists follow changes to its wording without an edit here. A changed
 * translation has to agree with its fixed wording and with the patterns together.
 */
import { flattenCatalogue } from '#/i18n/catalogues';
import en from '#/i18n/catalogues/en.json';
import { type CatalogueRules } from '#/i18n/checkCatalogue';
import {
  inGroup,
  QUOTES_AND_APOSTROPHES,
  sameInEveryForm,
  ENDS_WITH_FULL_STOP,
  referenceRows,
  GROUPED_KEYS,
  ONLY_OTHER,
  TYPE_DELETE_TEXTS,
  STREAK_NOTE_END,
  END_OF_CHALLENGE,
  CREATE_CHOOSER_NOTE,
  TEAM_STREAK_HELP,
} from './shared';

/**
 * This text is itself a catalogue key, so it has to match the English entry character for
 * character, the straight apostrophes in "Don't" and "one's" included. It serves three times:
 * alone in VI_XOA, there again with " Type DELETE to continue" appended, and as a computed key in
 * VI_QUOTED. An edit here therefore moves all three at once. The Vietnamese wording has to keep
 * "xoá": the rule on the tone mark would forbid that spelling, since "oá" has no letter after it,
 * but VI_XOA exempts these keys, and a second rule then requires it for them.
 */
const CHALLENGE_DELETION_WARNING =
  "This will permanently delete the Challenge and all its data. Don't worry, no one's personal habit data will be affected. This action is permanent and cannot be undone.";

/**
 * A catalogue key as well as a text, so the typographic apostrophe in "You’ll" and the absent
 * closing full stop are part of the match. VI_QUOTED gives it a Vietnamese text that ends in "của
 * bạn.", where the English ends without a full stop. The pattern /[^.]\.$/ finds "n." at that end,
 * so the rule against an added full stop names this constant among its exceptions; without that,
 * the fixed wording and the rule would contradict each other. The key and the exception share the
 * constant, so a new English wording needs one edit here.
 */
const LOBBY_COMMITTED =
  'Your goal has been Committed and send to the challenge owner. You’ll be notified when the owner accepts your request';

/**
 * Exempt from the closing full stop rule for the same reason: the key ends in "soon" and its
 * Vietnamese in "sớm thôi.". The full stop in the middle of the Vietnamese does not count, because
 * the pattern is anchored to the end of the text. It also asks for a character other than a full
 * stop before the last one, so "Đang tải..." passes as an ellipsis while "thôi." is caught. If the
 * English gained a closing full stop, the key would change, and this constant must change with it
 * to keep both the wording and the exception attached.
 */
const LOBBY_WAITING =
  'Your team is all set and waiting for the owner to start the challenge. Get ready, the challenge will start soon';

/** The texts about deleting a challenge, which set the tone mark of "xoá" on its a. */
const VI_XOA = [
  'Failed to delete challenge',
  'Permanently Delete this Challenge?',
  CHALLENGE_DELETION_WARNING,
  `${CHALLENGE_DELETION_WARNING} Type DELETE to continue`,
];

/** Grouped keys whose English text names the circle with a capital, and those that do not. */
const CIRCLE_CAPITALISED = GROUPED_KEYS.filter(key =>
  /\bCircle\b/.test(flattenCatalogue(en)[key]!),
);

/**
 * The two lists may overlap: an English text holding both "Circle" and "circle" lands in each. The
 * rule that forbids "Vòng tròn" therefore drops the keys of CIRCLE_CAPITALISED first, or one key
 * could be told both to contain the capitalised words and to avoid them. The word boundaries keep
 * longer words out, so "circles" alone puts a key in neither list. The non-null assertion relies
 * on a flat entry existing for each key in GROUPED_KEYS; with a missing one, the call to replace
 * would throw while the module loads, before a rule is checked.
 */
const CIRCLE_LOWER_CASE = GROUPED_KEYS.filter(key =>
  /\bcircle\b/.test(flattenCatalogue(en)[key]!.replace(/\bCircle\b/g, '')),
);

/**
 * Spreads and literals are merged in order, so if a key is given twice the later text wins
 * silently. Grouped and flat keys are separate entries even where their English agrees, and their
 * wording can differ: 'dialogs.remove' is "Loại bỏ" but Remove is "Gỡ", and 'about.owner' is "Chủ
 * sở hữu" but Owner is "Trưởng nhóm", so aligning one with the other breaks its row. Placeholders
 * such as {{count}} stay verbatim, since they are filled by name. Vietnamese nouns do not change
 * with number, which is why the day and point rows at the end give one text for every form.
 */
const VI_QUOTED: Record<string, string> = {
  ...referenceRows({
    'circle.newCircle': 'Vòng tròn mới',
    'circle.invite': 'Mời',
    'circle.dangerousArea': 'Vùng nguy hiểm',
    'dialogs.archive': 'Lưu trữ',
    'dialogs.delete': 'Xóa',
    'dialogs.leave': 'Rời khỏi',
    'tabs.active': 'Hoạt động',
    'tabs.archived': 'Đã lưu trữ',
    'members.membersCount': '{{count}} thành viên',
    'members.approve': 'Phê duyệt',
    'members.decline': 'Từ chối',
    'ui.statistics': 'Thống kê',
    'ui.activities': 'Hoạt động',
    'ui.about': 'Giới thiệu',
    'ui.pendingRequests': 'Yêu cầu đang chờ',
    'ui.momentumPoints': 'Điểm động lực',
    'ui.unityStreak': 'Chuỗi đoàn kết',
    'ui.inviteWithPublicLink': 'Mời bằng liên kết công khai',
    'ui.autoApprove': 'Tự động phê duyệt',
    'ui.checkIn': 'Check-in',
    'requestToJoin.requestToJoin': 'Yêu cầu tham gia',
    'unityStreak.inOffMode': 'Trong chế độ nghỉ',
    'about.adminArea': 'Khu vực quản trị',
    'about.createdAtContent': '{{date}} ({{days}} ngày)',
    Challenge: 'Thử thách',
    'The Champion': 'Nhà vô địch',
    'Gold Tier': 'Hạng Vàng',
    'Silver Tier': 'Hạng Bạc',
    'Bronze Tier': 'Hạng Đồng',
    'All Rankings': 'Tất cả bảng xếp hạng',
    'Team Streak': 'Chuỗi đồng đội',
    'Team Daily Progress': 'Tiến độ hàng ngày của nhóm',
    'Commit and Join': 'Cam kết và tham gia',
    'Minimum goal': 'Mục tiêu tối thiểu',
    'Unlimited Skips': 'Bỏ qua không giới hạn',
    'On Break': 'Đang nghỉ',
    'Total Points': 'Tổng điểm',
    'Challenge Certificate': 'Chứng nhận Thử thách',
    '{{duration}}-DAY challenge': 'Thử thách {{duration}} ngày',
    'Day {{currentDay}} of {{totalDays}}': 'Ngày {{currentDay}}/{{totalDays}}',
    'Quillost Team': 'Đội ngũ Quillost',
  }),
  'auth.googleSignIn': 'Đăng nhập Google',
  'auth.signInError': 'Đăng nhập thất bại. Vui lòng thử lại.',
  'circle.editCircle': 'Chỉnh sửa Vòng tròn',
  'circle.readyToShare': 'Sẵn sàng chia sẻ tiến trình của bạn?',
  'circle.selectHabitsToShare': 'Chọn thói quen để chia sẻ',
  'circle.selectHabitsToShareDescription':
    'Các thành viên trong Circle này sẽ thấy tiến độ của những thói quen bạn chia sẻ ở đây. Ghi chú cá nhân của bạn luôn được giữ riêng tư.',
  'circle.emptyHabitToSelectTitle': 'Hãy Tạo Thói Quen Đầu Tiên của Bạn!',
  'circle.emptyHabitToSelectDescription':
    'Trước khi bạn có thể chia sẻ tiến độ với Circle, bạn cần có một thói quen để theo dõi cho chính mình. Mục tiêu nào bạn muốn theo đuổi?',
  'circle.emptyHabitToSelectButton': 'Tạo Thói Quen Mới',
  'circle.betterWithFriends': 'Tốt Hơn với Bạn Bè',
  'circle.leaveCircle': 'Rời khỏi vòng tròn này',
  'circle.newActivities': 'hoạt động mới',
  'errors.cameraPermissionRequired': 'Cần quyền truy cập camera để chụp ảnh.',
  'errors.containerNotReady': 'Kích thước container chưa sẵn sàng',
  'errors.circleNotFound': 'Không tìm thấy Vòng tròn',
  'errors.failedToDeleteCircle': 'Không thể xóa vòng tròn',
  'dialogs.archiveCircle': 'Lưu trữ vòng tròn này?',
  'dialogs.deleteDescriptionAndroid':
    'Điều này sẽ xóa vĩnh viễn Vòng tròn và tất cả dữ liệu của nó. Đừng lo lắng, dữ liệu thói quen cá nhân của ai cũng sẽ không bị ảnh hưởng. Hành động này là vĩnh viễn và không thể hoàn tác.',
  'dialogs.removeMemberTitle': 'Loại bỏ {{name}} khỏi {{circleName}}?',
  'dialogs.remove': 'Loại bỏ',
  'dialogs.cancel': 'Hủy',
  'dialogs.ok': 'OK',
  'posts.enterPost': 'Nhập bài đăng của bạn',
  'posts.processing': 'Đang xử lý...',
  'posts.loading': 'Đang tải...',
  'common.waitingForApproval': 'Đang chờ phê duyệt',
  'members.deactivatedUser': 'Người Dùng Đã Vô Hiệu Hóa',
  'ui.ok': 'OK',
  'ui.sendCheckIn': 'Gửi Check-in',
  'ui.suggestCheckInMessage1': 'Chỉ đang điểm danh thôi!',
  'ui.yourMessage': 'Tin nhắn của bạn',
  'ui.sending': 'Đang gửi...',
  'ui.sent': 'Đã gửi',
  'ui.archived': 'Đã lưu trữ',
  'ui.copyLink': 'Sao Chép Liên Kết',
  'ui.copied': 'Đã Sao Chép',
  'ui.pickImage': 'Chọn ảnh',
  'momentumPoints.points': 'điểm',
  'activities.comments': 'bình luận',
  'activities.reactions': 'Phản ứng',
  'about.archiveCircle': 'Lưu trữ Vòng tròn',
  'about.deleteCircle': 'Xóa Vòng tròn',
  'about.owner': 'Chủ sở hữu',
  'circleSelectCover.selectBackground': 'Chọn nền',
  'statistics.viewOnlyHabitsDescription':
    'Đối với những thói quen không phải hàng ngày (ví dụ: mục tiêu hàng tuần), tiến trình được chia sẻ để hiển thị và hỗ trợ. Những thói quen này không được tính vào thành tích nhóm hàng ngày như Chuỗi Đoàn Kết, nhưng bạn bè vẫn có thể cổ vũ bạn!',
  'Deactivated User': 'Người dùng đã vô hiệu hóa',
  Circle: 'Vòng kết nối',
  'Your Friends': 'Bạn bè của bạn',
  [CREATE_CHOOSER_NOTE]:
    'Tạo nhóm Bạn bè để chia sẻ hành trình rèn thói quen, hoặc bắt đầu thử thách để cùng nhau bứt phá giới hạn.',
  'Edit Challenge': 'Chỉnh sửa Thử thách',
  'Create New Challenge': 'Tạo Thử thách Mới',
  'Challenge Name': 'Tên Thử thách',
  'Delete Challenge': 'Xóa Thử thách',
  'Archive Challenge': 'Lưu trữ thử thách',
  'Leave Challenge': 'Rời khỏi thử thách',
  'Challenge Members': 'Thành viên thử thách',
  'Challenge Information': 'Thông tin thử thách',
  'Start Challenge': 'Bắt đầu thử thách',
  'Invite Members': 'Mời thành viên',
  'Failed to delete challenge': 'Không thể xoá thử thách',
  'Permanently Delete this Challenge?': 'Xoá vĩnh viễn thử thách này?',
  [CHALLENGE_DELETION_WARNING]:
    'Thao tác này sẽ xoá vĩnh viễn thử thách và toàn bộ dữ liệu liên quan. Đừng lo, dữ liệu thói quen cá nhân của mọi người sẽ không bị ảnh hưởng. Hành động này không thể hoàn tác.',
  'Select Background': 'Chọn Hình Nền',
  Duration: 'Thời Lượng',
  'The Path to a Medal': 'Con Đường Đến Huy Chương',
  'You Did It!': 'Bạn Đã Làm Được!',
  'View Your Certificate': 'Xem Chứng Chỉ Của Bạn',
  'Slide To Commit': 'Vuốt Để Cam Kết',
  'How to Earn Team Streak': 'Cách đạt Chuỗi Đồng Đội',
  'Protect Your Team Streak': 'Bảo vệ Chuỗi Đồng Đội',
  'Recognition for the Silver Achiever': 'Vinh danh Người đạt Huy chương Bạc',
  'Setup Minimum Goal': 'Thiết lập Mục tiêu Tối thiểu',
  'Danger Area': 'Khu vực Nguy hiểm',
  'Dangerous Area': 'Vùng nguy hiểm',
  'Commit Your Goal': 'Cam kết mục tiêu',
  Committed: 'Đã cam kết',
  'Not Committed': 'Chưa cam kết',
  'Not Completed': 'Chưa hoàn thành',
  'Skip Allowed': 'Cho phép bỏ qua',
  Skipped: 'Đã bỏ qua',
  'Off Mode': 'Chế độ nghỉ',
  'On Break Today': 'Tạm nghỉ hôm nay',
  'Waiting for Approval': 'Đang chờ phê duyệt',
  Rank: 'Hạng',
  'View All Rankings': 'Xem tất cả xếp hạng',
  Leaderboard: 'Bảng xếp hạng',
  'How Medals Are Awarded': 'Cách nhận huy chương',
  Cancel: 'Hủy',
  Remove: 'Gỡ',
  'Remove Member?': 'Gỡ thành viên?',
  Owner: 'Trưởng nhóm',
  'Member Progress': 'Tiến độ thành viên',
  'Create Your First Squad': 'Tạo đội đầu tiên',
  'Your team needs at least one more player to start the challenge':
    'Đội của bạn cần thêm ít nhất một người nữa để bắt đầu thử thách',
  'Your team is on fire! Keep the streak going strong!':
    'Cả team đang cháy hết mình! Giữ vững chuỗi ngày nhé!',
  [TEAM_STREAK_HELP]:
    'Chuỗi đồng đội là về sự kiên trì và tinh thần đồng đội. Để duy trì Chuỗi đồng đội, mỗi thành viên phải hoàn thành mục tiêu đã cam kết trong ngày. Hãy đảm bảo tất cả thành viên check-in hàng ngày để xây dựng chuỗi!',
  'If all members complete their daily goals, the Team Streak increases by 1 day.':
    'Nếu tất cả thành viên hoàn thành mục tiêu trong ngày, Chuỗi đồng đội sẽ tăng thêm 1 ngày.',
  'If even one active member misses their goal, the team streak resets to zero.':
    'Chỉ cần một thành viên đang hoạt động bỏ lỡ mục tiêu, chuỗi đồng đội sẽ bị reset về 0.',
  [END_OF_CHALLENGE]:
    'Bạn và nhóm của mình đã hoàn thành thử thách này cùng nhau. Đó là một hành trình tuyệt vời — đầy nỗ lực, khoảnh khắc và sự phát triển.',
  'For the top 40% of members who did great this round.':
    'Dành cho 40% thành viên hàng đầu đã hoàn thành tốt vòng này.',
  'Members need more than 0 point to join the league':
    'Thành viên cần nhiều hơn 0 điểm để tham gia giải đấu',
  "We'll send a summary of today's progress for your team.":
    'Chúng tôi sẽ gửi bản tóm tắt tiến độ hôm nay của nhóm bạn.',
  '{{name}} will be removed from this challenge. Their points will remain. Do you want to continue?':
    '{{name}} sẽ được gỡ khỏi thử thách này. Điểm của họ vẫn được giữ nguyên. Bạn có muốn tiếp tục?',
  'You’ll be removed from this challenge. If you join again, your points will be reset. Do you want to continue?':
    'Bạn sẽ rời thử thách này. Nếu tham gia lại, điểm của bạn sẽ được đặt lại. Bạn muốn tiếp tục chứ?',
  'You are about to archive the {{challengeName}} Challenge. This Challenge will be moved to Archived section and set in Read-Only Mode. Are you sure to continue this action?':
    'Bạn sắp lưu trữ thử thách {{challengeName}}. Thử thách sẽ được đưa vào mục Lưu trữ và chuyển sang chế độ chỉ xem. Bạn có chắc muốn tiếp tục không?',
  [LOBBY_COMMITTED]:
    'Mục tiêu của bạn đã được xác nhận và gửi đến người tạo thử thách. Bạn sẽ được thông báo khi họ chấp nhận yêu cầu của bạn.',
  [LOBBY_WAITING]:
    'Đội của bạn đã sẵn sàng và đang chờ người tạo bắt đầu thử thách. Chuẩn bị nhé, thử thách sẽ bắt đầu sớm thôi.',
  Friendly: 'Nhẹ nhàng',
  Competitive: 'Cạnh tranh',
  Hardcore: 'Cực khó',
  'Difficulty Level': 'Độ khó',
  'The Entry Gate': 'Điều kiện tham gia',
  Overall: 'Chung cuộc',
  'Approved by': 'Được xác nhận bởi',
  'Top 5 of the Day': 'Top 5 trong ngày',
  'Top 5 of the Last Day': 'Top 5 ngày cuối',
  'Top 5 Overall': 'Top 5 chung cuộc',
  Customize: 'Tùy chỉnh',
  // Texts that the screens join to values or to each other.
  'Members who': 'Thành viên đã',
  Skip: 'Bỏ qua',
  'or are on': 'hoặc đang ở',
  [STREAK_NOTE_END]: 'vẫn được tính và giúp chuỗi tiếp tục tăng.',
  'I commit to completing at least': 'Tôi cam kết hoàn thành ít nhất',
  'per day': 'mỗi ngày',
  'The minimum commitment value required is': 'Mức cam kết tối thiểu là',
  day: 'ngày',
  'I commit to taking on this challenge every day with a goal of at least':
    'Tôi cam kết thực hiện thử thách này mỗi ngày với mục tiêu ít nhất',
  'You are on': 'Bạn đang ở',
  'Ends on': 'Kết thúc vào',
  'Daily Goal:': 'Mục tiêu hàng ngày:',
  '{{value}} {{unitName}} per day': '{{value}} {{unitName}} mỗi ngày',
  ...sameInEveryForm('{{count}} day', '{{count}} ngày'),
  ...sameInEveryForm('{{points}} point', '{{points}} điểm'),
};

/**
 * The first script rule supports the second: the tone pattern lists precomposed letters, so "o"
 * followed by a combining mark would slip past it. That pattern catches "xoá" but not "xóa";
 * "hoàn" passes because a letter follows, and "quý" because of the q before it. Rules whose
 * pattern contains double braces set withPlaceholders. The placeholder rule exempts the day
 * counter because "/{{totalDays}}" has a slash before the braces. The four exceptions to the
 * capitalised circle rule have fixed wordings with "vòng tròn" or "Circle" instead. The dash
 * pattern passes "Check-in" but stops a hyphen followed by a space.
 */
export const viRules: CatalogueRules = {
  sameAsEnglish: [
    ...inGroup('dialogs', ['ok']),
    ...inGroup('ui', ['ok', 'checkIn']),
    'OK',
    'Health Connect',
    'Fitbit',
    'Strava',
    'Unsplash',
    'Apple Health',
    'A-Z',
    'Z-A',
  ],
  othersDifferFromEnglish: true,
  quoted: VI_QUOTED,
  sameText: ONLY_OTHER,
  script: [
    { rule: 'precomposed letters, no combining marks', forbid: /\p{M}/u },
    {
      rule: 'in "oa", "oe" and "uy" the tone mark stands on the first vowel',
      forbid: /[oO][àáảãạèéẻẽẹ](?!\p{L})|(?<![qQ])[uU][ỳýỷỹỵ](?!\p{L})/u,
      except: VI_XOA,
    },
    { rule: 'the challenge deletion texts write xoá', require: /[xX]oá/, keys: VI_XOA },
    // The count is the days skipped or failed, not a period they fall within.
    {
      rule: 'the most skipped and failed name their days, not a period',
      forbid: /trong \{\{count\}\}/,
      keys: ['Most Skipped ({{count}}d)', 'Most Failed ({{count}}d)'],
      withPlaceholders: true,
    },
    { rule: 'a slip is a tái phạm, not a slide', forbid: /trượt/ },
    { rule: 'clean days are days held, not washed', forbid: /[Ss]ạch/ },
    { rule: 'ng is no abbreviation of ngày', forbid: /(?:^|\s)ng$/, keys: ['{{value}}d', 'd'] },
    { rule: 'no apostrophes or quotation marks', forbid: QUOTES_AND_APOSTROPHES },
    { rule: 'an ellipsis is three full stops', forbid: /\u2026/ },
    { rule: 'a dash is an em dash between spaces', forbid: /[\u2013-]\s|\S\u2014|\u2014\S/ },
    { rule: 'no comma before và in a list', forbid: /, và / },
    { rule: 'a colon follows its word', forbid: /\s:/ },
    {
      rule: 'a placeholder stands like a word, between spaces, after a bracket or before punctuation',
      forbid: /[^\s(]\{\{|\}\}[^\s\p{P}]/u,
      except: ['about.createdAtContent', 'Day {{currentDay}} of {{totalDays}}'],
      withPlaceholders: true,
    },
    {
      rule: 'the circle is Vòng tròn with a capital where the English capitalises it',
      require: /Vòng tròn/,
      keys: CIRCLE_CAPITALISED,
      except: [
        'circle.leaveCircle',
        'dialogs.archiveCircle',
        'circle.selectHabitsToShareDescription',
        'circle.emptyHabitToSelectDescription',
      ],
    },
    {
      rule: 'the circle in lower case where the English writes it so',
      forbid: /Vòng tròn/,
      keys: CIRCLE_LOWER_CASE.filter(key => !CIRCLE_CAPITALISED.includes(key)),
    },
    {
      rule: 'a text ends with a full stop where the English does',
      require: /[^.]\.$/,
      keys: ENDS_WITH_FULL_STOP,
    },
    {
      rule: 'no closing full stop where the English has none',
      forbid: /[^.]\.$/,
      except: [...ENDS_WITH_FULL_STOP, LOBBY_COMMITTED, LOBBY_WAITING],
    },
    {
      rule: 'the word to type stays English',
      require: /Nhập DELETE để tiếp tục$/,
      keys: TYPE_DELETE_TEXTS,
    },
    {
      rule: 'the welcome puts no comma before the name',
      require: /^Chào mừng \{\{name\}\}!/,
      keys: ['banners.welcomeMessage'],
      withPlaceholders: true,
    },
    {
      rule: 'the archived section is Lưu trữ, read-only is chế độ chỉ xem',
      require: /mục Lưu trữ .*chế độ chỉ xem/,
      keys: [
        'You are about to archive the {{challengeName}} Challenge. This Challenge will be moved to Archived section and set in Read-Only Mode. Are you sure to continue this action?',
      ],
    },
  ],
};
