import type { SystemAlert, SystemAlertButton } from "../system-alert"

interface ShownAlert {
  title: string
  message: string
  buttons: SystemAlertButton[]
}

/** Records the alerts the app showed; a test presses a button by its text. */
export class FakeSystemAlert implements SystemAlert {
  readonly shown: ShownAlert[] = []
  settingsOpened = 0

  show = (title: string, message: string, buttons: SystemAlertButton[]) => {
    this.shown.push({ title, message, buttons })
  }

  openSettings = async () => {
    this.settingsOpened += 1
  }

  /** Presses the button of the last alert whose text is `text`. */
  press(text: string) {
    const button = this.shown.at(-1)?.buttons.find((entry) => entry.text === text)
    if (!button) throw new Error(`No button "${text}" on the last alert`)
    button.onPress?.()
  }

  reset() {
    this.shown.length = 0
    this.settingsOpened = 0
  }
}

export const fakeSystemAlert = new FakeSystemAlert()
