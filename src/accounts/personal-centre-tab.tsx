import { LeftOutline, UserCircleOutline } from "antd-mobile-icons";
import { type TouchEvent, useCallback, useEffect, useMemo, useRef, useState } from "react";
import mineTitle from "@/assets/mine-title.png";
import { cardIdOf } from "@/card";
import { getRecord, hasKey, type UserInfo } from "@/net/records";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import { useRouteProps } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { getUnreadCount, unreadCountOf } from "./account-requests";
import { PersonCenterDrawer } from "./PersonCenterDrawer";
import { showsUserHeader } from "./PersonCenterHeaders";
import "./personal-centre-tab.css";

/** How long after it is shown the drawer opens, and after it closes it is hidden. */
const DRAWER_DELAY_MS = 50;
/** Which swipes open the drawer (to the right) and close it (to the left), in CSS pixels. */
export interface DrawerSwipe {
  /** a swipe moves further than this across the page… */
  across: number;
  /** …and less than this up or down… */
  upDown: number;
  /** …and one that opens the drawer starts less than this from the left edge */
  fromEdge: number;
}

/** A swipe from less than 30 px of the left edge over more than 150 px opens the drawer; 150 px back closes it. */
export const EDGE_DRAWER_SWIPE: DrawerSwipe = { across: 150, upDown: Number.POSITIVE_INFINITY, fromEdge: 30 };

/** The personal-centre tabs: a long swipe anywhere on the page. */
const TAB_SWIPE: DrawerSwipe = { across: 200, upDown: 100, fromEdge: Number.POSITIVE_INFINITY };

/** The state of a personal-centre tab page, handed whole to the record panel it hosts. */
interface PersonalCentreState {
  /** the stored user record; empty while none is stored */
  userInfo: Partial<UserInfo>;
  /** "0" when the stored record has no card id, "1" when it has one or no record is stored */
  isBound: "0" | "1";
  /** the unread notifications; 0 until the reply comes */
  unReadCount: number;
  /** whether the drawer is open */
  open: boolean;
  /** whether the drawer is on the page at all */
  drawerShown: boolean;
  /** whether the drawer shows the user's header (else the guest's) */
  userHeader: boolean;
}

interface PersonalCentre {
  state: PersonalCentreState;
  /** the stored record read at mount, null when none was stored */
  user: UserInfo | null;
  onTouchStart(event: TouchEvent): void;
  onTouchEnd(event: TouchEvent): void;
  /** a tap on the avatar button */
  Avatar(): void;
  /** the drawer asks to change its state: a tap beside the open panel */
  onOpenChange(): void;
  /** a tap on the back button */
  backClick(): void;
}

/** The frame's content element scrolls, or not while the drawer is open. */
function setContentScrolling(overflow: "hidden" | "auto" | ""): void {
  const content = document.getElementById("mainContents");
  if (content) content.style.overflow = overflow;
}

/**
 * What the three personal-centre tab pages share: at mount the session refresh, the stored record
 * with its card state and the unread count; the drawer, opened by a swipe to the right or the
 * avatar button and closed by a swipe to the left or a tap beside it; and the back button.
 */
export function usePersonalCentre(swipe: DrawerSwipe = TAB_SWIPE): PersonalCentre {
  useSessionRefresh();
  const { history } = useRouteProps();
  const [user] = useState(() => getRecord("userInfo"));
  const unreadReply = usePageData(getUnreadCount).data;
  const unReadCount = (unreadReply && unreadCountOf(unreadReply)) ?? 0;
  const [shown, setShown] = useState<Omit<PersonalCentreState, "unReadCount">>(() => ({
    userInfo: user ?? {},
    isBound: user && cardIdOf(user) === null ? "0" : "1",
    open: false,
    drawerShown: false,
    userHeader: showsUserHeader(user),
  }));
  // the drawer counts as open only once its timer has run: the swipe to the left reads this
  const isOpen = useRef(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((then: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      then();
    }, DRAWER_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      // the next page in the frame scrolls, whatever this one left
      setContentScrolling("");
    };
  }, []);

  const checkLogon = useCallback(() => {
    const userHeader = showsUserHeader(getRecord("userInfo"));
    setShown((before) => ({ ...before, userHeader }));
  }, []);

  const setOpen = useCallback((open: boolean) => {
    isOpen.current = open;
    setShown((before) => ({ ...before, open }));
  }, []);

  const showDrawer = useCallback(() => {
    checkLogon();
    setShown((before) => ({ ...before, drawerShown: true }));
    later(() => setOpen(true));
  }, [checkLogon, later, setOpen]);

  const closeDrawer = useCallback(() => {
    setOpen(false);
    setContentScrolling("auto");
    later(() => setShown((before) => ({ ...before, drawerShown: false })));
  }, [later, setOpen]);

  const state = useMemo(() => ({ ...shown, unReadCount }), [shown, unReadCount]);

  return useMemo(
    () => ({
      state,
      user,
      onTouchStart(event: TouchEvent) {
        const touch = event.touches[0] ?? event.changedTouches[0];
        start.current = touch ? { x: touch.pageX, y: touch.pageY } : null;
      },
      onTouchEnd(event: TouchEvent) {
        const touch = event.changedTouches[0];
        const from = start.current;
        start.current = null;
        if (!touch || !from) return;
        const dx = touch.pageX - from.x;
        const dy = Math.abs(touch.pageY - from.y);
        if (dy >= swipe.upDown) return;
        if (dx > swipe.across && from.x < swipe.fromEdge) {
          showDrawer();
          setContentScrolling("hidden");
        }
        if (isOpen.current && dx < -swipe.across) closeDrawer();
      },
      Avatar: showDrawer,
      onOpenChange() {
        checkLogon();
        closeDrawer();
      },
      backClick() {
        autoLoginUtil();
        if (hasKey("userInfo")) history.goBack();
        else history.push("index/Index");
      },
    }),
    [state, user, showDrawer, closeDrawer, checkLogon, history, swipe],
  );
}

/**
 * The head of the personal-centre tab pages: the title picture across the top, the avatar button
 * with its dot while notifications are unread (top left, or top right beside a back button), and
 * the drawer with the personal-centre panel. A page under a banner and back button of its own
 * takes it `bare`: the avatar top right and the drawer alone.
 */
export function PersonalCentreHead({
  centre,
  back = false,
  bare = false,
}: {
  centre: PersonalCentre;
  back?: boolean;
  bare?: boolean;
}) {
  const { state } = centre;
  const right = back || bare;
  return (
    <>
      {!bare && <img className="personal-centre_title" src={mineTitle} alt="个人中心" />}
      {back && !bare && (
        <button type="button" className="personal-centre_back" aria-label="返回" onClick={centre.backClick}>
          <LeftOutline />
        </button>
      )}
      <button
        type="button"
        className={`personal-centre_avatar ${right ? "personal-centre_avatar--right" : "personal-centre_avatar--left"}`}
        aria-label="个人中心菜单"
        onClick={centre.Avatar}
      >
        <UserCircleOutline />
        {state.unReadCount > 0 && <span className="personal-centre_dot" role="img" aria-label="有未读消息" />}
      </button>
      <div className="personal-centre_drawer" data-shown={state.drawerShown}>
        <PersonCenterDrawer open={state.open} onClose={centre.onOpenChange} />
      </div>
    </>
  );
}
