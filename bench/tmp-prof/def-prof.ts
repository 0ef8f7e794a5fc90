import "../support/native-stubs"
import { performance } from "node:perf_hooks"
const t0 = performance.now()
require("mobx-state-tree")
const t1 = performance.now()
const { RootStoreModel } = require("../../app/models/root-store/root-store")
const t2 = performance.now()
const seed = JSON.parse(JSON.parse(require("fs").readFileSync("/tmp/prof/pinseed.json", "utf8")).local.root)
RootStoreModel.is(seed)
const tree = RootStoreModel.create(seed)
const t3 = performance.now()
void tree.authStore; void tree.userStore; void tree.appStore
const t4 = performance.now()
console.log("mst", (t1 - t0).toFixed(1), "models", (t2 - t1).toFixed(1), "create", (t3 - t2).toFixed(1), "touch3", (t4 - t3).toFixed(1))
