package expo.modules.overlaypermission

import android.content.Context
import android.content.Intent
import android.net.Uri
import android.provider.Settings
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Any code of our own: the settings page answers no result of its own, only that it closed.
private const val SETTINGS_REQUEST = 0x0F17

/**
 * The permission to draw over other apps, which Android also asks of an app that brings its
 * own activity to the front from the background.
 */
class OverlayPermissionModule : Module() {
  // The one visit to the settings page under way; a second call waits for the same return.
  private val waiting = mutableListOf<Promise>()

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The React context is gone" }

  private fun granted(): Boolean = Settings.canDrawOverlays(context)

  override fun definition() = ModuleDefinition {
    Name("OrvantaOverlayPermission")

    AsyncFunction("canDrawOverlays") { granted() }

    AsyncFunction("openSettings") { promise: Promise ->
      val activity = appContext.currentActivity
      if (granted() || activity == null) {
        promise.resolve(granted())
        return@AsyncFunction
      }
      waiting.add(promise)
      if (waiting.size > 1) return@AsyncFunction
      val intent = Intent(
        Settings.ACTION_MANAGE_OVERLAY_PERMISSION,
        Uri.parse("package:${context.packageName}"),
      )
      try {
        activity.startActivityForResult(intent, SETTINGS_REQUEST)
      } catch (error: RuntimeException) {
        // Some vendors' systems have no such page: the status stays as it is.
        settle()
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("bringAppToFront") {
      // Android lets an app in the background start its activity only while it holds the
      // permission; without it the call would be dropped silently.
      if (!granted()) return@AsyncFunction false
      val launch = context.packageManager.getLaunchIntentForPackage(context.packageName)
        ?: return@AsyncFunction false
      launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_REORDER_TO_FRONT)
      context.startActivity(launch)
      true
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode == SETTINGS_REQUEST) settle()
    }
  }

  private fun settle() {
    val answer = granted()
    val promises = waiting.toList()
    waiting.clear()
    promises.forEach { it.resolve(answer) }
  }
}
