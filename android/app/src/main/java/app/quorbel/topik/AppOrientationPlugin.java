package app.quorbel.topik;

import android.app.Activity;
import android.content.pm.ActivityInfo;
import android.content.pm.PackageManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The orientations the orientation plugin cannot ask for: both landscape sides by the sensor (its "landscape"
 * locks one side), and the manifest's own setting (its "portrait" locks upright only, and its unlock lets every
 * orientation in).
 */
@CapacitorPlugin(name = "AppOrientation")
public class AppOrientationPlugin extends Plugin {

    @PluginMethod
    public void allow(PluginCall call) {
        String kind = call.getString("kind", "manifest");
        int orientation;
        switch (kind) {
            case "landscape":
                orientation = ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE;
                break;
            case "any":
                orientation = ActivityInfo.SCREEN_ORIENTATION_FULL_USER;
                break;
            case "manifest":
                orientation = manifestOrientation();
                break;
            default:
                call.reject("Unknown orientation kind");
                return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            activity.setRequestedOrientation(orientation);
            call.resolve();
        });
    }

    private int manifestOrientation() {
        Activity activity = getActivity();
        try {
            return activity.getPackageManager().getActivityInfo(activity.getComponentName(), 0).screenOrientation;
        } catch (PackageManager.NameNotFoundException e) {
            return ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT;
        }
    }
}
