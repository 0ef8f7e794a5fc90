import { getSnapshot } from "mobx-state-tree"

import { inEachBuild } from "../../../test/builds"
import { queueFault } from "../../../test/sandbox"
import { changeLanguage } from "../../i18n"
import { ANA, bodiesSent, lastBodySent, signedInPerTest } from "../../../test/stores"
import { LockedType } from "../enums/enums"
import type { RootStore } from "../root-store/root-store"
import { RootStoreModel } from "../root-store/root-store"
import { backendDay, questionsWithAnswers } from "./kyc-store"

let store: RootStore

/** Ana's profile as the back end gives it for an account unused for a year. */
const lockForAYear = () =>
  store.authStore.setDataFromProfile({
    kyc: { id: 2 },
    locked: LockedType.AfterOneYear,
    passwordAvailability: true,
    securityQuestionSetup: true,
  })

const signedIn = signedInPerTest(ANA)
beforeEach(() => {
  store = signedIn()
})

afterEach(() => changeLanguage("en"))

describe("level status", () => {
  it("starts at level 1 with the next level under review", () => {
    expect(getSnapshot(RootStoreModel.create({}).kycStore.status)).toEqual({
      currentLevel: 1,
      nextLevel: 2,
      nextLevelInProgress: true,
    })
  })

  it("follows the back end, under review only for status 2", async () => {
    await store.kycStore.getKycStatus()
    expect(await lastBodySent(store, "kyc/get-user-level-by-user-id")).toEqual({ scope: null })
    expect(getSnapshot(store.kycStore.status)).toEqual({
      currentLevel: 2,
      nextLevel: 3,
      nextLevelInProgress: false,
    })

    // a passport application: the document, its photo, the selfie, a bank statement and its photo
    const application: [string, number, string][] = [
      ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5A1", 2, "Passport"],
      ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5A6", 4, "https://cdn.test/passport.jpg"],
      ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5AA", 4, "https://cdn.test/selfie.jpg"],
      ["06_2021_JUNE_LUMZO60DD38DBD06A5", 2, "555"],
      ["06_2021_JUNE_LUMZO60DD38DBD06A1", 4, "https://cdn.test/statement.jpg"],
    ]
    for (const [questionId, type, value] of application) {
      await store.kycStore.createAnswer({ levelId: 2, questionId, type, value })
    }
    expect(await lastBodySent(store, "kyc/create-answer")).toEqual({
      userId: store.userStore.profile!.userId,
      scope: null,
      levelId: 2,
      questionId: "06_2021_JUNE_LUMZO60DD38DBD06A1",
      type: 4,
      value: "https://cdn.test/statement.jpg",
    })
    expect(await store.kycStore.upUserLevel()).toMatchObject({ success: true })
    await store.kycStore.getKycStatus()
    expect(store.kycStore.status.nextLevelInProgress).toBe(true)
  })

  inEachBuild("a reply that does not fit", () => {
    it("fails and keeps the level when the reply's level is not a number", async () => {
      await store.kycStore.getKycStatus()
      const held = getSnapshot(store.kycStore.status)
      await queueFault("kyc/get-user-level-by-user-id", {
        kind: "status",
        status: 200,
        body: { data: { level_id: "3", next_level_id: 4, next_level_status: 1 } },
      })
      await expect(store.kycStore.getKycStatus()).rejects.toThrow("does not fit")
      expect(getSnapshot(store.kycStore.status)).toEqual(held)
    })
  })

  it("passes a failure on", async () => {
    await queueFault("kyc/get-user-level-by-user-id", { kind: "error", code: 40000 })
    await expect(store.kycStore.getKycStatus()).rejects.toMatchObject({ code: 40000 })
  })
})

describe("questions and answers", () => {
  it("loads a level's questions with choice lists in order, answers them and reads the answers back", async () => {
    await store.kycStore.getQuestionsByLevelId(2)
    expect(await lastBodySent(store, "kyc/get-user-answer-for-level")).toEqual({ levelId: 2, scope: null })
    const occupation = store.kycStore.questions.find((question) => question.id === "q-occupation")!
    expect(occupation.directory.map((entry) => entry.id)).toEqual(["1", "2", "10", "other"])
    expect(
      store.kycStore.questions.find((question) => question.id === "q-first-name")!.directory,
    ).toHaveLength(0)
    expect(store.kycStore.questions.map((question) => [question.value, question.answerId])).toEqual(
      store.kycStore.questions.map(() => ["", ""]),
    )

    const answers: Record<string, string> = {
      "q-mobile": "5016001001",
      "q-first-name": "Ana",
      "q-middle-name": "-",
      "q-last-name": "Flores",
      "q-email": "-",
      "q-birth-date": "1990-04-12",
      "q-district": "Cayo",
      "q-city": "San Ignacio",
      "q-street": "",
      "q-nationality": "Belizean",
      "q-occupation": "Employee",
      "q-funds": "Salary",
      "q-salary": "Up to BZ$1,000",
    }
    expect(store.kycStore.questions.map((question) => question.id)).toEqual(Object.keys(answers))
    for (const [id, value] of Object.entries(answers)) store.kycStore.setValueInQuestionById(id, value)
    store.kycStore.setValueInQuestionById("no-such-question", "x")
    await store.kycStore.setAnswers()
    expect(await lastBodySent(store, "kyc/create-or-update-answers")).toEqual({
      userId: store.userStore.profile!.userId,
      scope: null,
      answers: store.kycStore.questions.map((question) => ({
        question_id: question.id,
        type: question.type,
        value: answers[question.id],
      })),
    })
    expect((await lastBodySent(store, "kyc/create-or-update-answers")).answers as unknown[]).toContainEqual({
      question_id: "q-district",
      type: 2,
      value: "Cayo",
    })
    expect(await store.kycStore.validateAnswersByUserId()).toMatchObject({ success: true })

    await store.kycStore.getQuestionsByLevelId(2)
    expect(store.kycStore.questions.map((question) => question.value)).toEqual(Object.values(answers))
    expect(store.kycStore.questions.every((question) => question.answerId !== "")).toBe(true)

    // a locked account types its answers again: values as the question gives them, ids kept
    lockForAYear()
    await store.kycStore.getQuestionsByLevelId(2)
    expect(store.kycStore.questions.map((question) => question.value)).toEqual(
      store.kycStore.questions.map(() => null),
    )
    expect(store.kycStore.questions.every((question) => question.answerId !== "")).toBe(true)

    store.kycStore.setValueInQuestionById("q-first-name", "ana ")
    store.kycStore.setValueInQuestionById("q-district", "")
    expect(await store.kycStore.checkAnswers()).toMatchObject({ success: true })
    expect(await lastBodySent(store, "kyc/check-answers")).toEqual({ answers: { "q-first-name": "ana " } })

    const answerId = store.kycStore.questions[0].answerId!
    expect(await store.kycStore.deleteAnswerById(answerId)).toMatchObject({ success: true })
    expect(await lastBodySent(store, "kyc/delete-answer-by-id")).toEqual({ answerId, scope: null })
  })

  it("finds a question by its title, translated unless it holds a blank, ignoring letter case", async () => {
    await store.kycStore.getQuestionsByLevelId(2)
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    expect(store.kycStore.getQuestionByName("first NAME", "id", "q-first-name")).toBe("q-first-name")
    expect(warn).not.toHaveBeenCalled()
    expect(store.kycStore.getQuestionByName("Last name", "answerId")).toBe("")
    expect(store.kycStore.getQuestionByName("District", "nothing", "q-district")).toMatchObject({
      id: "q-district",
    })
    expect(store.kycStore.getQuestionByName("Unknown question")).toBeUndefined()
    expect(warn).toHaveBeenCalledTimes(2)
    expect(warn).toHaveBeenCalledWith("getQuestionByName - ids not equaling", "")
    warn.mockRestore()
  })

  it("empties the questions and the form", async () => {
    await store.kycStore.getQuestionsByLevelId(3)
    store.kycStore.setFormData({ firstName: "Ana" })
    store.kycStore.resetQuestions()
    store.kycStore.resetForm()
    expect(store.kycStore.questions).toHaveLength(0)
    expect(store.kycStore.qrbVerificationForm).toBeNull()
  })

  it("gives the directories the screens ask for", async () => {
    expect(await store.kycStore.getDirectoryByName("District")).toContainEqual({
      id: "2",
      directory_value: "Cayo",
    })
    expect(await lastBodySent(store, "kyc/get-directory-by-name")).toEqual({
      scope: null,
      directoryName: "District",
    })
    expect(await store.kycStore.getDirectoryListById(2)).toContainEqual({
      id: "21",
      directory_value: "San Ignacio",
    })
  })

  it("fails before any request when no profile is held", async () => {
    store.userStore.resetUser()
    await expect(store.kycStore.setAnswers()).rejects.toThrow("No profile")
    await expect(store.kycStore.clientVerification()).rejects.toThrow("No profile")
    expect(await bodiesSent(store, "kyc/create-or-update-answers")).toHaveLength(0)
  })
})

describe("a level's questions from the reply", () => {
  const question = {
    id: "q1",
    question_title: "First name",
    question_description: "",
    sort_order: 1,
    type: 1,
    status: 1,
  }

  it.each([
    ["no saved answer", undefined, false, "", ""],
    ["a saved answer", { id: 7, value: "Ana" }, false, "Ana", "7"],
    ["a saved answer without a value", { id: "a-1", value: null }, false, null, "a-1"],
    ["a locked account", { id: "a-1", value: "Ana" }, true, null, "a-1"],
  ])("with %s", (_case, answer, locked, value, answerId) => {
    const [built] = questionsWithAnswers(
      { questions: [question], answers: answer ? { q1: answer } : {} },
      locked,
    )
    expect([built.value, built.answerId]).toEqual([value, answerId])
  })
})

describe("the bank-customer check", () => {
  const fillForm = (birthDate: string) => {
    store.kycStore.setFormData({ firstName: "Ana", lastName: "Flores", birthDate })
    store.kycStore.setFormData({
      identification: "P1234567",
      otherField1: "4000123412341234",
      documentType: "Passport",
      cardType: "Debit card number",
    })
  }

  it("sends the form built over several steps, the birth date as a day and no unblock member", async () => {
    fillForm("April 12, 1990")
    expect(await store.kycStore.clientVerification()).toMatchObject({ success: true })
    expect(await lastBodySent(store, "client-ver")).toEqual({
      userId: store.userStore.profile!.userId,
      walletID: "5016001001",
      firstName: "Ana",
      lastName: "Flores",
      birthDate: "1990-04-12",
      email: null,
      identification: "P1234567",
      otherField1: "4000123412341234",
      middleName: null,
      otherField2: null,
      documentType: "Passport",
      cardType: "Debit card number",
    })
  })

  it("asks to unblock a locked account", async () => {
    fillForm("1990-04-12")
    lockForAYear()
    await store.kycStore.clientVerification()
    expect(await lastBodySent(store, "client-ver")).toMatchObject({ unblock: true })
  })

  it("fails when the back end does not confirm the customer", async () => {
    fillForm("1991-01-01")
    await expect(store.kycStore.clientVerification()).rejects.toEqual({
      message: "Error client verification",
    })
  })

  it.each([
    ["1990-04-12", "1990-04-12"],
    ["1990-04-12T00:00:00.000Z", "1990-04-12"],
    ["April 12, 1990", "1990-04-12"],
    ["abril 12, 1990", "1990-04-12"],
    [null, null],
  ])("reads the birth date %j as %j", (text, day) => {
    expect(backendDay(text)).toBe(day)
  })

  it("refuses a birth date it cannot read", () => {
    expect(() => backendDay("12.04.1990")).toThrow("The birth date cannot be read")
  })
})
