/*
 * Shows the introduction's pages in a pager with dots and one button below. The page index is the
 * shared state: the dots, the button's text and the effect of a press all follow from it. A press
 * does not set the index itself; it moves the pager through its ref, and the pager reports the new
 * page back through onPageChange, the same callback that setIndex serves for swipes.
 */
import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"
import { StyleSheet } from "react-native"

import { PageDots } from "../../components/pager/page-dots"
import { Pager, type PagerHandle } from "../../components/pager/pager"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/frame-parts"
import { useStores } from "../../models/root-store/root-store-context"
import { ONBOARDING_HEADER_HEIGHT } from "../../navigators/navigate"
import { palette, spacing } from "../../theme"
import { OnboardingItem, type OnboardingItemRecord } from "./components/onboarding-item"

/** The pages of the introduction, in the order shown. */
export const ONBOARDING_ITEMS: readonly OnboardingItemRecord[] = [
  {
    onboardingIcon: "onboardingImage1",
    onboardingLabel: "onboarding.label1",
    onboardingSubtitle: "onboarding.subtitle1",
  },
  {
    onboardingIcon: "onboardingImage2",
    onboardingLabel: "onboarding.label2",
    onboardingSubtitle: "onboarding.subtitle2",
  },
  {
    onboardingIcon: "onboardingImage3",
    onboardingLabel: "onboarding.label3",
    onboardingSubtitle: "onboarding.subtitle3",
  },
  {
    onboardingIcon: "onboardingImage4",
    onboardingLabel: "onboarding.label4",
    onboardingSubtitle: "onboarding.subtitle4",
  },
  {
    onboardingIcon: "onboardingImage5",
    onboardingLabel: "onboarding.label5",
    onboardingSubtitle: "onboarding.subtitle5",
  },
]

/**
 * Index of the last page: 4 for the five items, and it follows the list when pages are added or
 * removed.
 */
const LAST = ONBOARDING_ITEMS.length - 1

/**
 * The first screen of a new phone: five pages about the wallet. The last page's button, like the
 * header's Skip, ends the introduction for good, and the sign-in stack opens on the welcome screen.
 */
export const OnBoardingScreen = observer(function OnBoardingScreen() {
  const { appStore } = useStores()
  const pager = useRef<PagerHandle>(null)
  const [index, setIndex] = useState(0)
  // At index 3 a press scrolls to page 4; at 4 it ends the introduction. Using >= means a press
  // never asks the pager for a page past the end.
  const isLast = index >= LAST

  const onPress = () => {
    if (isLast) appStore.setOnboarding(false)
    else pager.current?.scrollToPage(index + 1)
  }

  // Pages are keyed by their icon name, so two items must not share an icon.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="onboarding-screen">
      <Pager
        ref={pager}
        data={ONBOARDING_ITEMS}
        onPageChange={setIndex}
        keyExtractor={(item) => item.onboardingIcon}
        renderPage={(item, position) => <OnboardingItem item={item} index={position} />}
        style={styles.pager}
        testID="onboarding-pages"
      />
      <PageDots count={ONBOARDING_ITEMS.length} index={index} style={styles.dots} testID="onboarding-dot" />
      <Bottom>
        <ButtonNext
          tx={isLast ? "onboarding.startButton" : "welcomeScreen.nextButton"}
          onPress={onPress}
          testID="onboarding-next"
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  dots: { marginTop: 16 },
  // the pages span the screen, over the container's side padding
  pager: { marginHorizontal: -spacing[0], marginTop: ONBOARDING_HEADER_HEIGHT },
})
