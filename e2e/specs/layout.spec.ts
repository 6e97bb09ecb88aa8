/*
 * Walks one signed-in journey through the main screens at two window sizes and gathers layout and
 * accessibility findings on each. STEPS is a chain: each step starts on the screen where the one
 * before it ended, so moving or removing a step changes what the next one finds. The test opens a
 * step, checks it and takes a screenshot, and adds the findings to one list instead of stopping at
 * the first. The list is judged once at the end, so a single run reports the findings of every
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { ROOM } from '@/devserver/seed/chat';
import { CompaniesScreenTestIds } from '@/features/discovery/CompaniesScreen/CompaniesScreen.testIds';
import { OrganisationPageTestIds } from '@/features/discovery/organisationPage/organisationPage.testIds';
import { SearchTestIds } from '@/features/discovery/Search/Search.testIds';
import { StudentSocietiesScreenTestIds } from '@/features/discovery/StudentSocietiesScreen/StudentSocietiesScreen.testIds';
import { ManageTestIds } from '@/features/opportunities/Manage/Manage.testIds';
import { HomeTestIds } from '@/features/matches/Home/Home.testIds';
import { MatchesScreenTestIds } from '@/features/matches/MatchesScreen/MatchesScreen.testIds';
import { MessagesScreenTestIds } from '@/features/chat/MessagesScreen/MessagesScreen.testIds';
import { EditProfileScreenTestIds } from '@/features/profile/EditProfileScreen/EditProfileScreen.testIds';
import { NotificationsScreenTestIds } from '@/features/profile/NotificationsScreen/NotificationsScreen.testIds';
import { ProfileScreenTestIds } from '@/features/profile/ProfileScreen/ProfileScreen.testIds';

import { launchBrowser, screenshot, webUrl } from '../browser';
import {
  checkScreen,
  checkTabWalk,
  formatFindings,
  press,
  type AxeCounts,
  type Finding,
} from '../layoutCheck';
import { SHOWN, signIn } from '../session';

// Visits only: Amira's screens hold every kind of row, and this journey changes none of them
// (the match viewer opens at a match she has seen).
const STUDENT = 'amira.khan@example.ac.uk';

/**
 * Each size becomes a test of its own; the name marks its log lines and screenshots.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

type Step = {
  screen: string;
  /** Opens the screen from the one before it and waits until it shows its data. */
  open: (page: Page) => Promise<void>;
  /**
   * Button names such as "Save", handed on to checkScreen; a step without them passes undefined.
   */
  floating?: readonly string[];
  /** Whether the keyboard is walked through the screen as well. */
  isTabWalked?: boolean;
};

const tab = (page: Page, name: string) => press(page.getByRole('tab', { name }));
/**
 * Screens left underneath can keep a Back button in the document, so hidden ones are filtered out
 * before the press.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).locator('visible=true');

/**
 * Makes the step for one section of Manage. It uses the section button on that screen, so it works
 * only after a step that has opened Manage.
 */
const manageSection = (section: string): Step => ({
  screen: `Manage › ${section}`,
  open: async (page) => {
    await press(page.getByTestId(ManageTestIds.sectionButton));
    await press(page.getByRole('menuitem', { name: section }));
    // The button carries the name of the current section, so finding the name there shows that the
    // choice took effect.
    await page.getByTestId(ManageTestIds.sectionButton).getByText(section).waitFor(SHOWN);
    await page.waitForTimeout(400);
  },
});

const STEPS: readonly Step[] = [
  {
    screen: 'Home',
    // Nothing is pressed here: the sign-in just before the loop leads to Home, and the step only
    // waits for its data.
    open: async (page) => {
      await page.getByTestId(HomeTestIds.banner).waitFor(SHOWN);
      await page.getByTestId(HomeTestIds.topMatches).waitFor(SHOWN);
    },
  },
  {
    screen: 'match deck',
    open: async (page) => {
      // From the Profile tab's "Matches" row the viewer opens at the first match, seen already:
      // "Keep Going" would open at one not seen yet and mark it seen.
      await tab(page, 'Profile');
      // The row is searched for inside the first menu block, and by the start of its name, as more
      // text may follow "Matches".
      await press(
        page
          .getByTestId(ProfileScreenTestIds.firstMenuBlock)
          .getByRole('button', { name: /^Matches/ }),
      );
      // The slash right after the 1 matters: "1/12" passes, while "11/12" does not.
      await page.getByTestId(MatchesScreenTestIds.counter).getByText(/^1\//).waitFor(SHOWN);
      // Only the timeout is taken from SHOWN, because this wait is for the loader to go away.
      await page
        .getByTestId(MatchesScreenTestIds.startLoader)
        .waitFor({ state: 'detached', timeout: SHOWN.timeout });
      await page.waitForTimeout(500);
    },
    floating: ['Save'],
  },
  {
    screen: 'match sheet',
    open: async (page) => {
      const counter = await page.getByTestId(MatchesScreenTestIds.counter).innerText();
      // The counter starts at 1 and the cards at 0: "3/12" gives 3 and so card 2.
      const position = Number(counter.split('/')[0]) - 1;
      // The description is looked up within the current card, since its test id carries no
      // position and other cards may have one too.
      await press(
        page.getByTestId(MatchesScreenTestIds.card(position)).getByTestId('card-description'),
      );
      await page.getByTestId('matched-opportunity-sheet').waitFor(SHOWN);
      await page.waitForTimeout(500);
    },
    floating: ['Menu', 'Save'],
  },
  {
    screen: 'Explore with results',
    open: async (page) => {
      // Loading the root again drops the viewer and its sheet. No second sign-in follows, so the
      // session has to outlive the reload.
      await page.goto(webUrl('/'));
      await page.getByTestId(HomeTestIds.banner).waitFor(SHOWN);
      await tab(page, 'Explore');
      const box = page.getByRole('textbox', { name: 'Search' });
      await press(box);
      await box.fill('Engineer');
      // The next step presses this very row, so it must be there before this one ends.
      await page.getByTestId(SearchTestIds.row(0)).waitFor(SHOWN);
    },
  },
  {
    screen: 'opportunity page',
    open: async (page) => {
      await press(page.getByTestId(SearchTestIds.row(0)));
      await page.getByTestId('OpportunityDetailsScreen').waitFor(SHOWN);
      await page.waitForTimeout(500);
    },
  },
  {
    screen: 'company page',
    open: async (page) => {
      // Leads from the opportunity back to the results; clearing the search then brings back the
      // start view with its Companies button.
      await press(back(page));
      await press(page.getByRole('button', { name: 'Clear search' }));
      await press(page.getByRole('button', { name: '🏢   Companies' }));
      const directory = page.getByTestId(CompaniesScreenTestIds.screen);
      // The field is looked up inside the directory, as Explore has a "Search" box of its own.
      await directory.getByRole('textbox', { name: 'Search' }).fill('Robotics');
      await press(directory.getByRole('button', { name: /Arden Robotics/ }));
      // The heading is awaited inside the organisation's page, so the company's row in the
      // directory cannot satisfy the wait.
      await page
        .getByTestId(OrganisationPageTestIds.scroll)
        .getByText('About Arden Robotics')
        .waitFor(SHOWN);
    },
  },
  {
    screen: 'society page',
    open: async (page) => {
      // Two presses: from the company page to its directory, and from there to Explore.
      await press(back(page));
      await press(back(page));
      await press(page.getByRole('button', { name: '🏛   Societies' }));
      const directory = page.getByTestId(StudentSocietiesScreenTestIds.screen);
      await directory.getByRole('textbox', { name: 'Search' }).fill('Women');
      await press(directory.getByRole('button', { name: /Warwick Women in Engineering/ }));
      await page
        .getByTestId(OrganisationPageTestIds.scroll)
        .getByText('About Warwick Women in Engineering')
        .waitFor(SHOWN);
    },
  },
  {
    screen: 'Manage › Saved',
    open: async (page) => {
      // Again two levels up, from the society page, before the tab is changed.
      await press(back(page));
      await press(back(page));
      await tab(page, 'Manage');
      await page.getByTestId(ManageTestIds.screen).waitFor(SHOWN);
      await page.getByTestId(ManageTestIds.touchpointList).waitFor(SHOWN);
      await page.waitForTimeout(400);
    },
  },
  manageSection('Applied'),
  manageSection('Accepted'),
  manageSection('Following'),
  {
    screen: 'Profile',
    open: async (page) => {
      await tab(page, 'Profile');
      // The first unread card shows that the profile's data has come, not just its frame.
      await page.getByTestId(ProfileScreenTestIds.unreadCard(0)).waitFor(SHOWN);
    },
  },
  {
    screen: 'Notifications',
    open: async (page) => {
      await press(page.getByTestId(ProfileScreenTestIds.bell));
      await page.getByTestId(NotificationsScreenTestIds.row(0)).waitFor(SHOWN);
    },
  },
  {
    screen: 'Edit profile',
    open: async (page) => {
      // Returns from the notifications to Profile, where the "Edit profile" button is.
      await press(back(page));
      await press(page.getByRole('button', { name: 'Edit profile' }).first());
      await page.getByTestId(EditProfileScreenTestIds.screen).waitFor(SHOWN);
      await page.waitForTimeout(400);
    },
  },
  {
    screen: 'chat inbox',
    open: async (page) => {
      // A fresh load closes the edit screen and starts the chat steps from Home.
      await page.goto(webUrl('/'));
      await page.getByTestId(HomeTestIds.banner).waitFor(SHOWN);
      await press(page.getByRole('button', { name: /^Messages/ }));
      await page.getByTestId(MessagesScreenTestIds.room(ROOM.leo)).waitFor(SHOWN);
      await page.waitForTimeout(400);
    },
  },
  {
    screen: 'chat room',
    open: async (page) => {
      await press(page.getByTestId(MessagesScreenTestIds.room(ROOM.leo)));
      // A seeded message is awaited, so the room is checked with its content and not while it is
      // still empty.
      await page
        .getByTestId('room-messages')
        .getByText('Sounds great, let us chat after the workshop.')
        .waitFor(SHOWN);
    },
  },
  {
    screen: 'event room',
    open: async (page) => {
      // Back to the inbox first, since the event room is opened from its row there.
      await press(back(page));
      await press(page.getByTestId(MessagesScreenTestIds.room(ROOM.mlWorkshop)));
      await page.getByTestId('room-messages').waitFor(SHOWN);
      await page.waitForTimeout(400);
    },
  },
  {
    // The messages page, once drawn, lies beside Home: the keyboard must never reach it.
    screen: 'Home, back from the messages',
    open: async (page) => {
      // The first press leaves the room for the inbox, the second leaves the inbox for Home.
      await press(back(page));
      await press(back(page));
      await page.getByTestId(HomeTestIds.banner).waitFor(SHOWN);
      // The pages slide back into place.
      await page.waitForTimeout(1000);
    },
    isTabWalked: true,
  },
];

/**
 * Gives for example "0 critical, 2 serious, 5 moderate".
 */
const formatCounts = (counts: AxeCounts) =>
  `${counts.critical} critical, ${counts.serious} serious, ${counts.moderate} moderate`;

describe('layout', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // The loop runs while the suite is being set up and registers one test for each size.
  for (const viewport of VIEWPORTS) {
    it(`holds on every main screen at ${viewport.width}×${viewport.height}`, async () => {
      // A context of its own for each size starts signed out, which the landing check below needs.
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        locale: 'en-GB',
        timezoneId: 'Europe/London',
      });
      const page = await context.newPage();
      const findings: Finding[] = [];
      // Adds to the shared list and throws nothing for a finding. The axe counts are only logged;
      // what fails the test is the findings.
      const check = async (screen: string, floating?: readonly string[]) => {
        const result = await checkScreen(page, { screen, floating });
        console.log(`layout ${viewport.name} ${screen}: axe ${formatCounts(result.counts)}`);
        findings.push(...result.findings);
        // Runs of characters other than letters, digits and underscores become one hyphen, so
        // "Manage › Saved" ends as "Manage-Saved" in the picture's name.
        await screenshot(page, `layout-${viewport.name}-${screen.replace(/\W+/g, '-')}`);
      };
      try {
        await page.goto(webUrl('/'));
        // The landing screen is checked before the sign-in, as the journey never returns to it.
        await page.getByRole('button', { name: 'Continue with Email' }).waitFor(SHOWN);
        await page.waitForTimeout(400);
        await check('landing');
        await signIn(page, STUDENT);
        for (const step of STEPS) {
          await step.open(page);
          await check(step.screen, step.floating);
          // The walk moves the keyboard focus, so it comes after the check and the screenshot of
          // the same screen.
          if (step.isTabWalked) findings.push(...(await checkTabWalk(page, step.screen)));
        }
      } finally {
        await context.close();
      }
      // The message starts on a new line and lists the findings, which a bare comparison of
      // numbers would not show.
      assert.equal(findings.length, 0, `\n${formatFindings(findings)}`);
    });
  }
});
