import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { format, translate } from "../../i18n"
import { palette, typography } from "../../theme"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"
import { Touchable } from "./touchable"

export type PickerView = "day" | "month" | "year"

export interface TabComponentProps {
  title: string
  active: boolean
  onPress: () => void
}

export interface TabProps extends TabComponentProps {
  tabStyle?: StyleProp<ViewStyle>
  tabActiveTextStyle?: StyleProp<TextStyle>
  TabComponent?: React.ComponentType<TabComponentProps>
  testID?: string
}

/** One tab of the picker's header: its title and a small chevron. */
export function Tab({
  title,
  active,
  onPress,
  tabStyle,
  tabActiveTextStyle,
  TabComponent,
  testID,
}: TabProps) {
  if (TabComponent) return <TabComponent title={title} active={active} onPress={onPress} />
  return (
    <Pressable
      style={[styles.tab, tabStyle]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      {...accessibilityStateProps({ selected: active }, "button")}
    >
      <Text
        style={[styles.tabTitle, active && styles.tabTitleActive, active && tabActiveTextStyle]}
        text={title}
        testID={testID ? `${testID}-title` : undefined}
      />
      <Icon icon="chevronDown" style={styles.chevron} />
    </Pressable>
  )
}

export interface DatePickerTabsProps {
  value: PickerView
  localDate: Date | readonly (Date | null)[] | null
  onChange: (view: PickerView) => void
  tabYearFormat?: string
  tabMonthFormat?: string
  tabDayFormat?: string
  tabsContainerStyle?: StyleProp<ViewStyle>
  tabYearsStyle?: StyleProp<ViewStyle>
  tabMonthStyle?: StyleProp<ViewStyle>
  tabDaysStyle?: StyleProp<ViewStyle>
  tabActiveTextStyle?: StyleProp<TextStyle>
  TabYearsComponent?: React.ComponentType<TabComponentProps>
  TabMonthComponent?: React.ComponentType<TabComponentProps>
  TabDaysComponent?: React.ComponentType<TabComponentProps>
}

/** The date the tab titles are written from: a range's second date, else its first, else now. */
function titleDate(localDate: DatePickerTabsProps["localDate"]): Date {
  if (Array.isArray(localDate)) return localDate[1] ?? localDate[0] ?? new Date()
  return (localDate as Date | null) ?? new Date()
}

/** The row of year, month and day tabs, titled with the shown date. */
export function DatePickerTabs({
  value,
  localDate,
  onChange,
  tabYearFormat = "yyyy",
  tabMonthFormat = "MMMM",
  tabDayFormat = "dd",
  tabsContainerStyle,
  tabYearsStyle,
  tabMonthStyle,
  tabDaysStyle,
  tabActiveTextStyle,
  TabYearsComponent,
  TabMonthComponent,
  TabDaysComponent,
}: DatePickerTabsProps) {
  const date = titleDate(localDate)
  const tabs = [
    { view: "year" as const, pattern: tabYearFormat, style: tabYearsStyle, Component: TabYearsComponent },
    { view: "month" as const, pattern: tabMonthFormat, style: tabMonthStyle, Component: TabMonthComponent },
    { view: "day" as const, pattern: tabDayFormat, style: tabDaysStyle, Component: TabDaysComponent },
  ]
  return (
    <View style={[styles.tabs, tabsContainerStyle]}>
      {tabs.map(({ view, pattern, style, Component }) => (
        <Tab
          key={view}
          testID={`tab-${view}`}
          title={format(date, pattern)}
          active={value === view}
          onPress={() => onChange(view)}
          tabStyle={style}
          tabActiveTextStyle={tabActiveTextStyle}
          TabComponent={Component}
        />
      ))}
    </View>
  )
}

export interface HeaderButtonComponentProps {
  onPress: () => void
  type: "prev" | "next"
}

export interface HeaderButtonProps extends HeaderButtonComponentProps {
  style?: StyleProp<ViewStyle>
  headerButtonStyle?: StyleProp<ViewStyle>
  HeaderButtonComponent?: React.ComponentType<HeaderButtonComponentProps>
  children?: React.ReactNode
}

/** The back or forward button of the picker's header. */
export function HeaderButton({
  type,
  style,
  onPress,
  headerButtonStyle,
  HeaderButtonComponent,
  children,
}: HeaderButtonProps) {
  if (HeaderButtonComponent) return <HeaderButtonComponent onPress={onPress} type={type} />
  return (
    <View style={style}>
      <Touchable
        style={headerButtonStyle}
        onPress={onPress}
        testID={`header-${type}`}
        accessibilityRole="button"
        accessibilityLabel={translate(type === "prev" ? "common.previous" : "common.next")}
      >
        {children}
      </Touchable>
    </View>
  )
}

const styles = StyleSheet.create({
  tabs: { flexDirection: "row", alignItems: "center", gap: 16 },
  tab: { flexDirection: "row", alignItems: "center" },
  tabTitle: {
    fontFamily: typography.bold,
    fontSize: 20,
    lineHeight: 24,
    textTransform: "capitalize",
    color: palette.black,
    marginRight: 8,
  },
  tabTitleActive: { color: palette.primary },
  chevron: { alignSelf: "center", marginTop: 2 },
})
