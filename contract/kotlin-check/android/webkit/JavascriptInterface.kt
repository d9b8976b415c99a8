// Stands in for Android's annotation when the bindings are compiled off a
// device (CI): the same name, retained at run time, on methods.
package android.webkit

@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.FUNCTION)
annotation class JavascriptInterface
